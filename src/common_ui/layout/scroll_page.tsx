import type { Key, ReactNode } from 'react';
import styles from './scroll_page.module.css';

type ScrollPageProps = {
  /** The header, and a tab bar when the screen has one: they stay put while the body scrolls. */
  top: ReactNode;
  children?: ReactNode;
  /** Design units between the body's items. */
  gap?: number;
  /** The body keeps its height instead of scrolling (its own list scrolls). */
  fixed?: boolean;
  /** A new key gives a new body, scrolled to its top (a tab's page scrolls by itself). */
  bodyKey?: Key;
};

/** A screen of a fixed top and a body 24 units in from every edge that scrolls under it. */
export function ScrollPage({ top, children, gap = 16, fixed = false, bodyKey }: ScrollPageProps) {
  return (
    <div className={styles.page}>
      {top}
      <div
        key={bodyKey}
        className={fixed ? `${styles.body} ${styles.fixed}` : styles.body}
        style={{ gap: `calc(${gap} * var(--u))` }}
      >
        {children}
      </div>
    </div>
  );
}
