/*
 * Lays out the student section in the same order as the teacher one, but with two different forms
 * behind its buttons. The add button and the cards' edit action open the student form, with false
 * and true respectively, while the template button opens the teacher form. The delete action asks
 * in a dialog, and the photo action leaves for another route.
 */
import { useTranslation } from '@/app/i18n';
import { showAddGuruModalBottom, showAddSiswaModalBottom } from '@/common_ui/bottom_sheet';
import { ButtonPrintExcel, ButtonTambahData } from '@/common_ui/buttons/action_buttons';
import { showDialogConfirm } from '@/common_ui/dialog/show_dialog_confirm';
import { SearchInput } from '@/common_ui/input/search_input';
import { ButtonRow } from '@/common_ui/layout/button_row';
import { InfoCard } from '@/common_ui/layout/info_card';
import { useNavigator } from '@/route';
import { ItemSiswaAdmin } from '../items/item_siswa_admin';
import { DownloadTemplateButton } from './download_template_button';

const SAMPLE_CARDS = [0, 1, 2];

export function SectionDataSiswa() {
  const { t } = useTranslation();
  // The student cards push the same `upload_photo` route as the teacher cards, so the query's
  // `role`, here 'Siswa', is what tells the two apart.
  const nav = useNavigator();
  return (
    <>
      <InfoCard title={t('dataSiswa')} description="Siswa yang Anda daftarkan dapat login kedalam E-Learning" />
      <SearchInput />
      {/* The template button opens the teachers' form here too. */}
      <DownloadTemplateButton onTap={() => showAddGuruModalBottom(false)} />
      <ButtonRow>
        <ButtonPrintExcel margin={{}} onTap={() => {}} />
        <ButtonPrintExcel label={t('importExcel')} margin={{}} onTap={() => {}} />
      </ButtonRow>
      <ButtonTambahData onTap={() => showAddSiswaModalBottom(false)} />
      {SAMPLE_CARDS.map((i) => (
        <ItemSiswaAdmin
          key={i}
          onPhoto={() => nav.push('upload_photo', { query: { role: 'Siswa' } })}
          onEdit={() => showAddSiswaModalBottom(true)}
          onDelete={() => void showDialogConfirm(t('messageHapusKiriman'), () => {}, t('hapusDataSiswa'))}
        />
      ))}
    </>
  );
}
