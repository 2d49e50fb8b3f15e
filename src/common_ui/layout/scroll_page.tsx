import type { ReactNode } from 'react';
import styles from './scroll_page.module.css';

type ScrollPageProps = {
  /** The header, and a tab bar when the screen has one: they stay put while the body scrolls. */
  top: ReactNode;
  children?: ReactNode;
  /** Design units between the body's items. */
  gap?: number;
  /** The body keeps its height instead of scrolling (its own list scrolls). */
  fixed?: boolean;
};

/** A screen of a fixed top and a body 24 units in from every edge that scrolls under it. */
export function ScrollPage({ top, children, gap = 16, fixed = false }: ScrollPageProps) {
  return (
    <div className={styles.page}>
      {top}
      <div
        className={fixed ? `${styles.body} ${styles.fixed}` : styles.body}
        style={{ gap: `calc(${gap} * var(--u))` }}
      >
        {children}
      </div>
    </div>
  );
}
