import { SvgIcon } from '@/common_ui/layout/asset_image';
import styles from './floating_add_button.module.css';

type FloatingAddButtonProps = {
  onTap: () => void;
  /** Accessible name. */
  label: string;
  /** The standard 56-unit round button is drawn at this scale (the class pages use 0.7 and 0.8). */
  scale?: number;
};

/**
 * The round dark-green add button floating over the bottom right of a page.
 * A screen with a bar under its pages sets `--fab-bottom` to clear it.
 */
export function FloatingAddButton({ onTap, label, scale = 1 }: FloatingAddButtonProps) {
  return (
    <button
      type="button"
      className={styles.fab}
      aria-label={label}
      style={{ width: `calc(${56 * scale} * var(--u))`, height: `calc(${56 * scale} * var(--u))` }}
      onClick={onTap}
    >
      <SvgIcon src="assets/icons/ic_add_circle.svg" size={24 * scale} color="#FFFFFF" />
    </button>
  );
}
