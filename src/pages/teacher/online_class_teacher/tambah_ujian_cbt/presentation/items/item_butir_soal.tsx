import styles from './item_butir_soal.module.css';

type ItemButirSoalProps = { number: number; isSelected: boolean; onTap: () => void };

/** One number of the question strip: green with white digits when selected. */
export function ItemButirSoal({ number, isSelected, onTap }: ItemButirSoalProps) {
  return (
    <button
      type="button"
      className={isSelected ? `${styles.circle} ${styles.selected}` : styles.circle}
      aria-label={`Soal ${number}`}
      aria-pressed={isSelected}
      onClick={onTap}
    >
      {number}
    </button>
  );
}
