import { type ReactNode, useCallback, useLayoutEffect, useRef } from 'react';
import styles from './near_end_list.module.css';

type NearEndListProps = {
  children?: ReactNode;
  /** Runs when the user scrolls to within `threshold` logical px of the end. */
  onNearEnd: () => void;
  threshold?: number;
  className?: string;
};

/**
 * A vertically scrolling list that reports when it is scrolled near its end.
 * It reports once per approach: again only after the content has grown or the user has scrolled away,
 * so one fling does not ask for the same page several times.
 */
export function NearEndList({ children, onNearEnd, threshold = 100, className }: NearEndListProps) {
  const ref = useRef<HTMLDivElement>(null);
  const armed = useRef(true);
  const lastHeight = useRef(0);
  const callback = useRef(onNearEnd);
  callback.current = onNearEnd;

  const check = useCallback(() => {
    const el = ref.current;
    if (!el) return;
    if (el.scrollHeight !== lastHeight.current) {
      lastHeight.current = el.scrollHeight;
      armed.current = true;
    }
    const near = el.scrollTop + el.clientHeight >= el.scrollHeight - threshold;
    if (!near) {
      armed.current = true;
      return;
    }
    if (armed.current) {
      armed.current = false;
      callback.current();
    }
  }, [threshold]);

  // New rows change the height; the next scroll near the new end may report again.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el && el.scrollHeight !== lastHeight.current) {
      lastHeight.current = el.scrollHeight;
      armed.current = true;
    }
  });

  return (
    <div ref={ref} className={[styles.list, className].filter(Boolean).join(' ')} onScroll={check}>
      {children}
    </div>
  );
}
