import { type ReactNode, type TouchEvent, useCallback, useLayoutEffect, useRef, type WheelEvent } from 'react';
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
 * It reports once per approach: again only after the content has grown or the user has scrolled or
 * dragged away, so one fling does not ask for the same page several times. Dragging past the end
 * reports as well, also when the rows are too few to scroll.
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

  // A drag past the end reports too, even when the rows do not fill the list and
  // nothing scrolls; a drag back up arms it again.
  const touchY = useRef<number | null>(null);
  const onWheel = (e: WheelEvent<HTMLDivElement>) => {
    if (e.deltaY < 0) armed.current = true;
    else if (e.deltaY > 0) check();
  };
  const onTouchStart = (e: TouchEvent<HTMLDivElement>) => {
    touchY.current = e.touches[0]?.clientY ?? null;
  };
  const onTouchMove = (e: TouchEvent<HTMLDivElement>) => {
    const y = e.touches[0]?.clientY;
    if (touchY.current === null || y === undefined) return;
    if (y > touchY.current) armed.current = true;
    else if (y < touchY.current) check();
    touchY.current = y;
  };

  // New rows change the height; the next scroll near the new end may report again.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el && el.scrollHeight !== lastHeight.current) {
      lastHeight.current = el.scrollHeight;
      armed.current = true;
    }
  });

  return (
    <div
      ref={ref}
      className={[styles.list, className].filter(Boolean).join(' ')}
      onScroll={check}
      onWheel={onWheel}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
    >
      {children}
    </div>
  );
}
