/*
 * Builds the assessment list: a name search, month and year dropdowns, then the teacher cards. The
 * dropdowns have empty change handlers and the cards an empty tap handler, so no input on this
 * screen alters what is listed.
 */
import { useTranslation } from '@/app/i18n';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { DropdownRuvo } from '@/common_ui/input/dropdown_ruvo';
import { SearchInput } from '@/common_ui/input/search_input';
import { ScrollPage } from '@/common_ui/layout/scroll_page';
import { GlobalUtil } from '@/core/local/global_util';
import { months } from '@/model/month_model';
import { ItemPenilaianKerja } from './items/item_penilaian_kerja';
import styles from './penilaian_kerja_screen.module.css';

/**
 * Sets how many cards appear and supplies their keys; the values are not passed on to the cards.
 */
const SAMPLE_CARDS = [0, 1, 2];

/** The teachers' performance-assessment list: sample teachers; the filters only show a choice. */
export function PenilaianKerjaScreen() {
  // Month names and years are mapped to text on each render, as the dropdown is given strings for
  // its options.
  const { t } = useTranslation();
  return (
    <ScrollPage top={<HeaderMediumTitleSub title={t('penilaianKerja')} />}>
      <SearchInput hint="Cari Nama Guru" />
      <div className={styles.filters}>
        <DropdownRuvo hint={t('bulan')} options={months.map((m) => m.name)} onChanged={() => {}} />
        <DropdownRuvo hint={t('tahun')} options={GlobalUtil.getYears().map((y) => String(y))} onChanged={() => {}} />
      </div>
      {SAMPLE_CARDS.map((i) => (
        <ItemPenilaianKerja key={i} onTap={() => {}} />
      ))}
    </ScrollPage>
  );
}
