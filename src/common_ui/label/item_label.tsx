import styles from './item_label.module.css';

type ItemLabelProps = { isSelected: boolean; text: string; onTap?: () => void };

/** A selectable chip with a green outline. */
export function ItemLabel({ isSelected, text, onTap }: ItemLabelProps) {
  return (
    <button
      type="button"
      className={isSelected ? `${styles.chip} ${styles.selected}` : styles.chip}
      aria-pressed={isSelected}
      onClick={() => onTap?.()}
    >
      {text}
    </button>
  );
}
