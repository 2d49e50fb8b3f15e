import styles from './item_petunjuk.module.css';

/** One numbered instruction line ("1. " then the wrapped text). */
export function ItemPetunjuk({ number, text }: { number: number; text: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.number}>{`${number}. `}</span>
      <span className={styles.text}>{text}</span>
    </div>
  );
}
