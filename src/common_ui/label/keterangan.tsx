import styles from './keterangan.module.css';

/** The light-blue note box. */
export function Keterangan({ text }: { text: string }) {
  return (
    <div className={styles.box}>
      <span className={styles.heading}>keterangan</span>
      <span className={styles.text}>{text}</span>
    </div>
  );
}
