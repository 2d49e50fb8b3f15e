import type { ReactNode } from 'react';
import styles from './button_row.module.css';

/** Buttons side by side, sharing the width equally. */
export function ButtonRow({ children }: { children: ReactNode }) {
  return <div className={styles.row}>{children}</div>;
}
