import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { ButtonPrintExcel } from '@/common_ui/buttons/action_buttons';
import { DropdownRuvo } from '@/common_ui/input/dropdown_ruvo';
import { CardContainer } from '@/common_ui/layout/card_container';
import { KitColors } from '@/common_ui/layout/kit_colors';
import { ItemBankSoalMadrasah } from '../items/item_bank_soal_madrasah';
import styles from './sections.module.css';

const NO_CHOICES: readonly string[] = [];
const SAMPLE_CARDS = [1, 2, 3, 4, 5];
const ignore = () => {};

/** The school's question bank, as a fixed sample: nothing here reads, filters or takes anything. */
export function DariBankSoalSection() {
  const { t } = useTranslation();
  return (
    <div className={styles.section}>
      <CardContainer color={KitColors.blue} radius={10} margin={{}}>
        <p className={`${FontTheme.text12Regular} ${styles.whiteText}`}>
          Terdapat <span className={styles.underline}> 21377 Soal </span> pada Bank Soal Madrash Anda dari pelaksanaan{' '}
          <span className={styles.underline}> 8740 Ujian </span> berbasis CBT{' '}
        </p>
      </CardContainer>
      <ButtonPrintExcel margin={{}} onTap={ignore} />
      <div className={styles.dropdowns}>
        {(['pemilik', 'tahunPelajaran', 'semester', 'mataPelajaran'] as const).map((key) => (
          <DropdownRuvo key={key} hint={t(key)} options={NO_CHOICES} onChanged={ignore} />
        ))}
      </div>
      <div>
        {SAMPLE_CARDS.map((n) => (
          <ItemBankSoalMadrasah key={n} />
        ))}
      </div>
    </div>
  );
}
