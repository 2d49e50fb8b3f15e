import { screenOnTopNow } from '@/route/navigator';
import { singleFlight } from '@/utils/single_flight';
import { holdOverlay, releaseOverlay } from './loading';

/**
 * A send, save, upload, join, like or delete started by a tap. A second tap
 * while `key` runs gets the same promise and starts nothing. The loading
 * overlay is shown (and waited for) before `fn` runs and takes every tap on
 * the screen beneath until `fn` settles; the promise settles as `fn` did,
 * once the overlay has faded out, so a toast or dialog shown next is never
 * under it.
 *
 * Every tap's caller gets the outcome, so what follows it once (a move to
 * another screen, the dialog that reports it) belongs in `afterOverlay`: it
 * runs once per run, after the overlay is gone, and the key stays taken until
 * it has finished. It runs only while the screen that was on top when the
 * submit started still is: a user who went back while the reply was on its
 * way is not moved again, nor shown a dialog about the screen left. What must
 * happen whatever the user did (writing the saved record back) goes in `fn`.
 */
export function runSubmit<T>(
  key: string,
  fn: () => Promise<T>,
  afterOverlay?: (outcome: T) => void | Promise<void>,
): Promise<T> {
  return singleFlight(key, async () => {
    const stillOnTop = screenOnTopNow();
    let outcome: T;
    try {
      await holdOverlay();
      outcome = await fn();
    } finally {
      await releaseOverlay();
    }
    if (stillOnTop()) await afterOverlay?.(outcome);
    return outcome;
  });
}
