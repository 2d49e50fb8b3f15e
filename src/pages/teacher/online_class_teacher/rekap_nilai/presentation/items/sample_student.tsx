import { FontTheme } from '@/app/font_theme';
import styles from './recap_items.module.css';

/** The sample student the recap cards show. */
export const SAMPLE_NAMA = 'Muhammad Rizki Ramadhan';

/** A sample name over a sample student number, with an optional text at the row's end. */
export function SampleStudent({ nomor, end }: { nomor: string; end?: string }) {
  return (
    <div className={styles.student}>
      <div className={styles.who}>
        <span className={FontTheme.text14Semibold}>{SAMPLE_NAMA}</span>
        <span className={`${FontTheme.text12Regular} ${styles.grey}`}>{nomor}</span>
      </div>
      {end !== undefined && <span className={`${FontTheme.text12Semibold} ${styles.end}`}>{end}</span>}
    </div>
  );
}
