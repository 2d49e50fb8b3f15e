/*
 * Draws one final-semester card from fixed text: the student, a place and date, a grade field and
 * a printed grade. The field gets no change handler, so typing 65 leaves the line below it at
 * "Nilai : 90".
 */
import { FontTheme } from '@/app/font_theme';
import { Input } from '@/common_ui/input/input';
import { CardContainer } from '@/common_ui/layout/card_container';
import styles from './recap_items.module.css';
import { SampleStudent } from './sample_student';

/** A sample student's final-semester card; the grade field keeps what is typed and nothing else. */
export function ItemPenilaianAkhirSemester() {
  return (
    <CardContainer margin={{ bottom: 16 }}>
      <article className={styles.card} aria-label="Penilaian siswa">
        <SampleStudent nomor="202600000123" end="Laki-Laki" />
        <span className={`${FontTheme.text12Regular} ${styles.grey}`}>Kediri, 17 April 2012</span>
        <Input label="Nilai PAS" hint="Nilai PAS" keyboardType="number" />
        <span className={FontTheme.text14Semibold}>Nilai : 90</span>
      </article>
    </CardContainer>
  );
}
