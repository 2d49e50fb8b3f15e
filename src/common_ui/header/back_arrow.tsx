import styles from './back_arrow.module.css';

/** The white back arrow of the screen headers. */
export function BackArrow({ onTap, color = '#FFFFFF' }: { onTap: () => void; color?: string }) {
  return (
    <button type="button" className={styles.back} aria-label="Kembali" onClick={onTap} style={{ color }}>
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="currentColor" />
      </svg>
    </button>
  );
}
