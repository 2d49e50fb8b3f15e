import type { ReactNode } from 'react';
import styles from './horizontal_list_view.module.css';

/** Children in one sideways-scrolling row, aligned to their tops. */
export function HorizontalListView({ children }: { children?: ReactNode }) {
  return <div className={styles.row}>{children}</div>;
}
