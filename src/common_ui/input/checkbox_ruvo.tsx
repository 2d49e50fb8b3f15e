import { useState } from 'react';
import { assetUrl } from '@/gen/assets';
import styles from './checkbox_ruvo.module.css';

type CheckboxRuvoProps = { onChanged?: (value: boolean) => void; value?: boolean; label?: string };

/**
 * A picture checkbox. Given `value` the caller controls it (a tap the caller ignores shows the caller's
 * value again); without one the box keeps its own state, unticked at first.
 */
export function CheckboxRuvo({ onChanged, value, label }: CheckboxRuvoProps) {
  const [own, setOwn] = useState(false);
  // A caller's value replaces the kept one at every draw, so a flip the caller ignores never shows.
  const shown = value ?? own;
  const tap = () => {
    const next = !shown;
    setOwn(next);
    onChanged?.(next);
  };
  const src = assetUrl(shown ? 'assets/icons/ic_checkbox_active.svg' : 'assets/icons/ic_checkbox_inactive.svg');
  return (
    <div className={styles.row}>
      <label className={styles.box}>
        <input type="checkbox" className={styles.native} checked={shown} aria-label={label} onChange={tap} />
        {src && <img src={src} alt="" className={styles.picture} />}
      </label>
      {label !== undefined && <span className={styles.label}>{label}</span>}
    </div>
  );
}
