import { FontTheme } from '@/app/font_theme';
import styles from './required_note.module.css';

/** The text under a dropdown left empty, with its five leading blanks kept. */
export const REQUIRED_DROPDOWN_TEXT = '     Harus di isi';

/** Under a dropdown: "     Harus di isi" in red while `show`, otherwise nothing. */
export function RequiredNote({ show }: { show: boolean }) {
  if (!show) return null;
  return (
    <span className={`${FontTheme.text12Regular} ${styles.note}`} role="alert">
      {REQUIRED_DROPDOWN_TEXT}
    </span>
  );
}
