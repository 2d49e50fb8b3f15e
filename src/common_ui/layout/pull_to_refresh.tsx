import { type PointerEvent, type ReactNode, type TouchEvent, useRef, useState } from 'react';
import styles from './pull_to_refresh.module.css';

// Design units the content must be pulled down before letting go refreshes.
const TRIGGER = 64;
const MAX_PULL = 96;

function designUnit(el: HTMLElement): number {
  const u = Number.parseFloat(getComputedStyle(el).getPropertyValue('--u'));
  return Number.isFinite(u) && u > 0 ? u : 1;
}

type PullToRefreshProps = { onRefresh: () => void; children?: ReactNode; className?: string };

/**
 * A scrolling column that refreshes when pulled down from its top. Fingers
 * arrive as touch events (a pointer would be cancelled once the browser starts
 * panning); a mouse drag does the same on a desktop.
 */
export function PullToRefresh({ onRefresh, children, className }: PullToRefreshProps) {
  const ref = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);

  const begin = (y: number) => {
    const el = ref.current;
    startY.current = el && el.scrollTop <= 0 ? y : null;
  };
  const move = (y: number) => {
    const el = ref.current;
    if (startY.current === null || !el) return;
    const u = designUnit(el);
    const dy = Math.max(0, (y - startY.current) / u / 2);
    pulled.current = Math.min(MAX_PULL, dy);
    setPull(pulled.current);
  };
  const end = () => {
    const refresh = startY.current !== null && pulled.current >= TRIGGER;
    startY.current = null;
    pulled.current = 0;
    setPull(0);
    if (refresh) onRefresh();
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    // No pointer capture: it would take the click away from the button under the mouse.
    begin(e.clientY);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse') move(e.clientY);
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse') end();
  };
  const onTouchStart = (e: TouchEvent<HTMLDivElement>) => {
    const t = e.touches[0];
    if (t && e.touches.length === 1) begin(t.clientY);
  };
  const onTouchMove = (e: TouchEvent<HTMLDivElement>) => {
    const t = e.touches[0];
    if (t) move(t.clientY);
  };

  return (
    <div
      ref={ref}
      className={[styles.scroll, className].filter(Boolean).join(' ')}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      // A finger's pointer is cancelled as soon as the browser starts panning; its touch events go on.
      onPointerCancel={onPointerUp}
      onPointerLeave={onPointerUp}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={end}
      onTouchCancel={end}
    >
      {pull > 0 && (
        <div
          className={styles.indicator}
          style={{ transform: `translateY(calc(${pull} * var(--u)))`, opacity: Math.min(1, pull / TRIGGER) }}
          aria-hidden="true"
        >
          <span className={styles.arc} style={{ transform: `rotate(${(pull / TRIGGER) * 270}deg)` }} />
        </div>
      )}
      {children}
    </div>
  );
}
