/*
 * Lays out the performance report as a scrolling page with a title, a name search, an Excel button
 * and the teacher cards. Neither the search nor the button is connected to the cards.
 */
import { useTranslation } from '@/app/i18n';
import { ButtonPrintExcel } from '@/common_ui/buttons/action_buttons';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { SearchInput } from '@/common_ui/input/search_input';
import { ScrollPage } from '@/common_ui/layout/scroll_page';
import { ItemLaporanPenilaian } from './items/item_laporan_penilaian';

/**
 * Number and keys of the cards; a longer array gives more identical cards.
 */
const SAMPLE_CARDS = [0, 1, 2];

/** The teachers' performance report: sample teachers with their year's grades per month. */
export function LaporanPenilaianKinerjaScreen() {
  const { t } = useTranslation();
  return (
    <ScrollPage top={<HeaderMediumTitleSub title={t('penilaianKerja')} />}>
      <SearchInput hint="Cari Nama Guru" />
      <ButtonPrintExcel onTap={() => {}} margin={{}} />
      {SAMPLE_CARDS.map((i) => (
        <ItemLaporanPenilaian key={i} />
      ))}
    </ScrollPage>
  );
}
