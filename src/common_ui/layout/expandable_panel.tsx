import { type ReactNode, useId, useState } from 'react';
import styles from './expandable_panel.module.css';

type ExpandablePanelProps = {
  header: ReactNode;
  children?: ReactNode;
  initiallyExpanded?: boolean;
  className?: string;
};

/** A header line with an arrow; a tap on it opens or closes the body below. Collapsed at first. */
export function ExpandablePanel({ header, children, initiallyExpanded = false, className }: ExpandablePanelProps) {
  const [open, setOpen] = useState(initiallyExpanded);
  const bodyId = useId();
  return (
    <div className={[styles.panel, className].filter(Boolean).join(' ')}>
      <button
        type="button"
        className={styles.header}
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={() => setOpen((o) => !o)}
      >
        <span className={styles.title}>{header}</span>
        <svg className={open ? `${styles.arrow} ${styles.up}` : styles.arrow} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M6 9l6 6 6-6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
      {open && (
        <div id={bodyId} className={styles.body}>
          {children}
        </div>
      )}
    </div>
  );
}
