import { useEffect, useRef } from 'react';

export type CountdownParts = { hours: number; minutes: number; seconds: number; remainingSeconds: number };

/** Whole seconds left until `endTime` (ms since the epoch), counted up so "one hour" first reads 1 : 0 : 0. */
export function remainingSecondsUntil(endTime: number, now: number): number {
  return Math.max(0, Math.ceil((endTime - now) / 1000));
}

/** Hours, minutes and seconds of the time left; days are dropped (durations here stay under a day). */
export function countdownParts(remainingSeconds: number): CountdownParts {
  const s = Math.max(0, Math.floor(remainingSeconds));
  return {
    hours: Math.floor(s / 3600) % 24,
    minutes: Math.floor((s % 3600) / 60),
    seconds: s % 60,
    remainingSeconds: s,
  };
}

type CountdownOptions = {
  /** Every second with the seconds left, the last time with 0. */
  onTick?: (remainingSeconds: number) => void;
  /** Once per end time, when no time is left (also when the end time had already passed). */
  onEnd?: () => void;
  /**
   * The clock `endTime` is read on, in milliseconds; the wall clock by
   * default. A monotonic clock keeps a countdown from jumping with the phone's time.
   */
  now?: () => number;
};

/**
 * Counts down to `endTime`: `onTick` at once and then at each second, stopping at zero. It draws
 * nothing itself, so a caller that shows the time decides what a tick redraws.
 */
export function useCountdown(endTime: number, options: CountdownOptions = {}): void {
  const opts = useRef(options);
  opts.current = options;
  // Remembered across effect re-runs, so a remount of the same countdown does not end it twice.
  const endedFor = useRef<number | null>(null);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    let last = -1;
    const tick = () => {
      if (stopped) return;
      const now = (opts.current.now ?? Date.now)();
      const left = remainingSecondsUntil(endTime, now);
      // A timer that wakes a little early finds the same second: nothing to report then.
      if (left !== last) {
        last = left;
        opts.current.onTick?.(left);
      }
      if (left === 0) {
        if (endedFor.current !== endTime) {
          endedFor.current = endTime;
          opts.current.onEnd?.();
        }
        return;
      }
      // Wake at the next whole second of the remaining time, so the display never skips a second.
      const untilNext = (endTime - now) % 1000 || 1000;
      timer = setTimeout(tick, untilNext);
    };
    tick();
    return () => {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [endTime]);
}
