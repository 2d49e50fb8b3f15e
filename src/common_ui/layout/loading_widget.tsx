import styles from './loading_widget.module.css';

/** A centred ripple spinner. */
export function LoadingWidget() {
  return (
    <div className={styles.center} role="progressbar" aria-label="Memuat">
      <span className={styles.ripple} />
      <span className={`${styles.ripple} ${styles.late}`} />
    </div>
  );
}
