/*
 * Puts the diploma page together from top to bottom: an info card, a search field, three filters,
 * the print and import buttons, the add button and three sample cards. The add button opens the
 * diploma form with false; each card opens the same form with true from its own edit action. The
 * screen holds no state, so nothing chosen above reaches the cards.
 */
import { useTranslation } from '@/app/i18n';
import { showAddDataIjazahModalBottom } from '@/common_ui/bottom_sheet';
import { ButtonPrintExcel, ButtonPrintPdf, ButtonTambahData } from '@/common_ui/buttons/action_buttons';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { DropdownRuvo } from '@/common_ui/input/dropdown_ruvo';
import { SearchInput } from '@/common_ui/input/search_input';
import { ButtonRow } from '@/common_ui/layout/button_row';
import { InfoCard } from '@/common_ui/layout/info_card';
import { ScrollPage } from '@/common_ui/layout/scroll_page';
import { SAMPLE_CARDS } from '../domain/sample_ijazah';
import { ItemPendataanIjazah } from './items/item_pendataan_ijazah';

/**
 * Shared by the filters and the print and import buttons, which all need a handler.
 */
const noop = () => {};
// No choices yet: the filters open without entries.
const FILTERS = ['Pilih Status', 'Pilih Kelas', 'Pilih Rombel'];

/** The students' diploma records; sample cards, and the form keeps nothing. */
export function PendataanIjazahScreen() {
  // Translates the header and the card title; the filter hints are fixed texts that also serve as
  // React keys, so they must stay distinct.
  const { t } = useTranslation();
  return (
    <ScrollPage top={<HeaderMediumTitleSub title={t('pendataanIjazah')} />}>
      <InfoCard title={t('dataSiswa')} description="Siswa yang Anda daftarkan dapat login kedalam E-Learning" />
      <SearchInput />
      {FILTERS.map((hint) => (
        <DropdownRuvo key={hint} hint={hint} options={[]} onChanged={noop} />
      ))}
      <ButtonPrintPdf onTap={noop} />
      <ButtonRow>
        <ButtonPrintExcel margin={{}} onTap={noop} />
        <ButtonPrintExcel label={t('importExcel')} margin={{}} onTap={noop} />
      </ButtonRow>
      <ButtonTambahData onTap={() => showAddDataIjazahModalBottom(false)} />
      {SAMPLE_CARDS.map((i) => (
        <ItemPendataanIjazah key={i} />
      ))}
    </ScrollPage>
  );
}
