import { type RefObject, useEffect, useRef } from 'react';

const TIMER_MS = 1000;

/**
 * The sheet's second beat, from its opening: `onSecond` every second, and
 * once the seconds counted down in `remaining` are out, `onTimeUp` once,
 * after which the beat stops.
 */
export function useExamTimer(remaining: RefObject<number>, onSecond: () => void, onTimeUp: () => void): void {
  const latest = useRef({ onSecond, onTimeUp });
  latest.current = { onSecond, onTimeUp };
  useEffect(() => {
    const timer = setInterval(() => {
      latest.current.onSecond();
      if (remaining.current <= 0) {
        clearInterval(timer);
        latest.current.onTimeUp();
      }
    }, TIMER_MS);
    return () => clearInterval(timer);
  }, [remaining]);
}
