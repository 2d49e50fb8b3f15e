import { FontTheme } from '@/app/font_theme';
import styles from './hand_in_state.module.css';

/** The badge of a student who has handed nothing in. */
export function BelumMengerjakan() {
  return <p className={`${FontTheme.text12Bold} ${styles.badge}`}>Belum Mengerjakan</p>;
}

/** When the work was handed in, as the server wrote it. */
export function UploadLine({ tanggal }: { tanggal: string | null }) {
  return <p className={`${FontTheme.text12Regular} ${styles.upload}`}>{`Upload : ${tanggal ?? ''}`}</p>;
}
