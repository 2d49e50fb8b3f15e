import { FontTheme } from '@/app/font_theme';
import { CardContainer } from '@/common_ui/layout/card_container';
import { TableRuvo } from '@/common_ui/table/table_ruvo';
import { TableModel } from '@/model/table_model';
import styles from './rekap_rapor.module.css';

/** The sample student number every recap card shows. */
export const SAMPLE_NOMOR = '0012345678';

const ROWS = [new TableModel('Jumlah', '90'), new TableModel('Rata-Rata', '70')];

/** One student's attitude grades: the sum and the average, and the report card's note. */
export function ItemSiswaNilaiSosSpiritual({ label }: { label: string }) {
  return (
    <CardContainer margin={{ bottom: 16 }}>
      <article className={styles.card} aria-label={label}>
        <span className={FontTheme.text14Semibold}>{label}</span>
        <span className={`${FontTheme.text12Regular} ${styles.grey}`}>{SAMPLE_NOMOR}</span>
        <div className={styles.table}>
          <TableRuvo data={ROWS} />
        </div>
        <p className={`${FontTheme.text12Regular} ${styles.note}`}>
          Keterangan : ini adalah keterangan padanilai raport
        </p>
      </article>
    </CardContainer>
  );
}

/**
 * The report card's spiritual and social attitude grades (KI-1, KI-2): five
 * fixed sample cards, the same for both; nothing is loaded.
 */
export function NilaiSosialSpiritTeacherSection() {
  return (
    <div className={styles.list}>
      {[1, 2, 3, 4, 5].map((n) => (
        <ItemSiswaNilaiSosSpiritual key={n} label={`Siswa ${n}`} />
      ))}
    </div>
  );
}
