/*
 * Lays out the teacher section: an info card, a search field, the action buttons and three sample
 * cards. The template button and the add button both open the teacher form with false, while a
 * card's edit action opens it with true. Photo and delete taps leave the form alone: one pushes a
 * route, the other asks in a dialog.
 */
import { useTranslation } from '@/app/i18n';
import { showAddGuruModalBottom } from '@/common_ui/bottom_sheet';
import { ButtonPrintExcel, ButtonTambahData } from '@/common_ui/buttons/action_buttons';
import { showDialogConfirm } from '@/common_ui/dialog/show_dialog_confirm';
import { SearchInput } from '@/common_ui/input/search_input';
import { ButtonRow } from '@/common_ui/layout/button_row';
import { InfoCard } from '@/common_ui/layout/info_card';
import { useNavigator } from '@/route';
import { ItemGuruAdmin } from '../items/item_guru_admin';
import { DownloadTemplateButton } from './download_template_button';

const SAMPLE_CARDS = [0, 1, 2];

export function SectionDataGuru() {
  const { t } = useTranslation();
  // Serves the cards' photo action, which pushes `upload_photo` with `role` set to 'Guru'.
  const nav = useNavigator();
  return (
    <>
      <InfoCard title={t('dataGuru')} description="Guru yang Anda daftarkan dapat login kedalam E-Learning" />
      <SearchInput />
      <DownloadTemplateButton onTap={() => showAddGuruModalBottom(false)} />
      <ButtonRow>
        <ButtonPrintExcel margin={{}} onTap={() => {}} />
        <ButtonPrintExcel label={t('importExcel')} margin={{}} onTap={() => {}} />
      </ButtonRow>
      <ButtonTambahData onTap={() => showAddGuruModalBottom(false)} />
      {SAMPLE_CARDS.map((i) => (
        <ItemGuruAdmin
          key={i}
          onPhoto={() => nav.push('upload_photo', { query: { role: 'Guru' } })}
          onEdit={() => showAddGuruModalBottom(true)}
          onDelete={() => void showDialogConfirm(t('messageHapusKiriman'), () => {}, t('hapusDataGuru'))}
        />
      ))}
    </>
  );
}
