import type { ReactNode } from 'react';
import styles from './start_page.module.css';

/** The white page of splash and login, content centred and the primary colour under the status bar, so one hands over to the other without a jump. */
export function StartPage({ children }: { children: ReactNode }) {
  return <main className={styles.page}>{children}</main>;
}
