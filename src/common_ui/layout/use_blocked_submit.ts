import { useCallback, useState } from 'react';
import { singleFlight } from '@/utils/single_flight';

export type BlockedSubmit = {
  /** For the screen's `ScreenBlocker`: true while a submit runs. */
  blocked: boolean;
  /**
   * Runs `fn` with the screen blocked; a second call with a running key gets
   * the same promise and starts nothing. `after` runs once per run, after the
   * screen is released, with the key still taken.
   */
  run<T>(key: string, fn: () => Promise<T>, after?: (outcome: T) => void | Promise<void>): Promise<T>;
};

/** A save that holds the screen with the modal blocker (not the loading overlay) until its reply is in. */
export function useBlockedSubmit(): BlockedSubmit {
  const [running, setRunning] = useState(0);
  const run = useCallback(
    <T>(key: string, fn: () => Promise<T>, after?: (outcome: T) => void | Promise<void>): Promise<T> =>
      singleFlight(key, async () => {
        setRunning((n) => n + 1);
        let outcome: T;
        try {
          outcome = await fn();
        } finally {
          setRunning((n) => n - 1);
        }
        await after?.(outcome);
        return outcome;
      }),
    [],
  );
  return { blocked: running > 0, run };
}
