import { useId } from 'react';
import styles from './switch_ruvo.module.css';

type SwitchRuvoProps = { value: boolean; onChanged: (value: boolean) => void };

/** "Bagikan ke siswa?" with a switch; the caller holds the value. */
export function SwitchRuvo({ value, onChanged }: SwitchRuvoProps) {
  const id = useId();
  return (
    <div className={styles.row}>
      <label htmlFor={id} className={styles.text}>
        Bagikan ke siswa?
      </label>
      <button
        id={id}
        type="button"
        role="switch"
        aria-checked={value}
        className={value ? `${styles.track} ${styles.on}` : styles.track}
        onClick={() => onChanged(!value)}
      >
        <span className={styles.thumb} />
      </button>
    </div>
  );
}
