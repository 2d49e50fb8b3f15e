import { FontTheme } from '@/app/font_theme';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import styles from './load_failed.module.css';

type LoadFailedProps = {
  /** Why, in the user's words (see `problemDetail`); nothing more is said when empty. */
  detail?: string;
  onRetry: () => void;
};

/**
 * Said where a list or a page stays empty because its load failed, so a
 * failure never looks like an endless load or like "no data"; "Coba Lagi"
 * loads again.
 */
export function LoadFailed({ detail = '', onRetry }: LoadFailedProps) {
  return (
    <div className={styles.box} role="alert">
      <span className={`${FontTheme.text14Semibold} ${styles.title}`}>Data gagal dimuat.</span>
      {detail !== '' && <span className={`${FontTheme.text12Regular} ${styles.detail}`}>{detail}</span>}
      <ButtonRuvo text="Coba Lagi" type={ButtonType.primary} size={ButtonSize.sm} onPressed={onRetry} />
    </div>
  );
}
