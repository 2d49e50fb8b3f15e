import { FontTheme } from '@/app/font_theme';
import styles from '../detail_information_screen.module.css';

/** One "label : value" row; label and value share the width, long values wrap in their half. */
export function ItemInformasiKelas({ label, value }: { label: string; value: string }) {
  return (
    <div className={`${FontTheme.text10Regular} ${styles.row}`}>
      <dt className={styles.half}>{label}</dt>
      <span aria-hidden="true">:</span>
      <dd className={styles.half}>{value}</dd>
    </div>
  );
}
