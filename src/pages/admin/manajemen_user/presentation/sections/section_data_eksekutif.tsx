/*
 * Shows an info card, a search field and two buttons above three sample cards. Adding and editing
 * open the same bottom sheet, told apart by one boolean: false from the add button, true from a
 * card's edit action. A card's delete action goes through one shared confirmation handler.
 */
import { useTranslation } from '@/app/i18n';
import { showAddEksekutifModalBottom } from '@/common_ui/bottom_sheet';
import { ButtonPrintExcel, ButtonTambahData } from '@/common_ui/buttons/action_buttons';
import { showDialogConfirm } from '@/common_ui/dialog/show_dialog_confirm';
import { SearchInput } from '@/common_ui/input/search_input';
import { ButtonRow } from '@/common_ui/layout/button_row';
import { InfoCard } from '@/common_ui/layout/info_card';
import { GlobalUtil } from '@/core/local/global_util';
import { ItemEksekutifAdmin } from '../items/item_eksekutif_admin';

/**
 * Only the length and the distinctness count: each number serves as a React key and is never
 * displayed.
 */
const SAMPLE_CARDS = [0, 1, 2];

export function SectionDataEksekutif() {
  const { t } = useTranslation();
  const askDelete = () => {
    GlobalUtil.dismissKeyboard();
    // The message comes first and the title last, with the confirm callback between them.
    void showDialogConfirm(t('messageHapusKiriman'), () => {}, t('hapusDataEksekutif'));
  };
  return (
    <>
      <InfoCard
        title={t('dataEksekutif')}
        description="Adalah data Pimpinan seperti Kepala Madrasah, Wakil Kepala Madrasah untuk Monitor kinerja guru dan siswa"
      />
      <SearchInput />
      <ButtonRow>
        <ButtonPrintExcel label={t('importExcel')} margin={{}} onTap={() => {}} />
        <ButtonTambahData onTap={() => showAddEksekutifModalBottom(false)} />
      </ButtonRow>
      {SAMPLE_CARDS.map((i) => (
        <ItemEksekutifAdmin key={i} onEdit={() => showAddEksekutifModalBottom(true)} onDelete={askDelete} />
      ))}
    </>
  );
}
