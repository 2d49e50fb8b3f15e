import { useId } from 'react';
import styles from './switch_ruvo.module.css';

type ToggleSwitchProps = {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** Accessible name, when no visible label names the switch. */
  label?: string;
  id?: string;
  /** Drawn at this scale of its standard size. */
  scale?: number;
};

/** A bare on/off switch; the caller holds the value. */
export function ToggleSwitch({ value, onChanged, label, id, scale = 1 }: ToggleSwitchProps) {
  return (
    <button
      id={id}
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={value ? `${styles.track} ${styles.on}` : styles.track}
      style={scale === 1 ? undefined : { transform: `scale(${scale})` }}
      onClick={() => onChanged(!value)}
    >
      <span className={styles.thumb} />
    </button>
  );
}

type SwitchRuvoProps = { value: boolean; onChanged: (value: boolean) => void };

/** "Bagikan ke siswa?" with a switch; the caller holds the value. */
export function SwitchRuvo({ value, onChanged }: SwitchRuvoProps) {
  const id = useId();
  return (
    <div className={styles.row}>
      <label htmlFor={id} className={styles.text}>
        Bagikan ke siswa?
      </label>
      <ToggleSwitch id={id} value={value} onChanged={onChanged} />
    </div>
  );
}
