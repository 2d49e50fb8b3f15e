/*
 * Draws two kinds of report-grade card from constants, without props, state or loading. Both start
 * with the shared student heading. One shows two tables pairing a number with a letter, the other
 * a single table of one kind of work and its number, closed by a report-grade line.
 */
import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { CardContainer } from '@/common_ui/layout/card_container';
import { NilaiPredikatHeader } from '@/common_ui/recap/rekap_nilai_section';
import { TableRuvo } from '@/common_ui/table/table_ruvo';
import { TableModel } from '@/model/table_model';
import styles from './recap_items.module.css';
import { SampleStudent } from './sample_student';

/**
 * Both cards use this number, so they show the same student.
 */
const NOMOR = '20260000123';

/** A sample student's report grades: knowledge and skills, each a grade and its predicate. */
export function ItemTeacherRekapRapor() {
  const header = <NilaiPredikatHeader />;
  // One row and one header element serve both tables, so each reads 90 and A. Showing different
  // grades needs a row for each table.
  const row = [new TableModel('90', 'A')];
  return (
    <CardContainer margin={{ bottom: 16 }}>
      <article className={styles.card} aria-label="Nilai rapor siswa">
        <SampleStudent nomor={NOMOR} />
        <h4 className={`${FontTheme.text12Semibold} ${styles.heading}`}>Pengetahuan (KI-3)</h4>
        <TableRuvo header={header} data={row} />
        <h4 className={`${FontTheme.text12Semibold} ${styles.heading}`}>Keterampilan (KI-4)</h4>
        <TableRuvo header={header} data={row} />
      </article>
    </CardContainer>
  );
}

/** A sample student's skills grade of one KD and the report grade it gives. */
export function ItemTeacherRekapRaporKeterampilan() {
  const { t } = useTranslation();
  return (
    <CardContainer margin={{ bottom: 16 }}>
      <article className={styles.card} aria-label="Nilai keterampilan siswa">
        <SampleStudent nomor={NOMOR} end="KD 1.2" />
        <div className={styles.table}>
          <TableRuvo header={t('penilaianKeterampilan')} data={[new TableModel('Praktik', '90')]} />
        </div>
        <span className={`${FontTheme.text14Semibold} ${styles.rapor}`}>Nilai Rapor : 90</span>
      </article>
    </CardContainer>
  );
}
