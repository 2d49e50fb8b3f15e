const running = new Map<string, Promise<unknown>>();

/**
 * Runs `fn` once per key at a time: a call while the key runs gets the same
 * promise. The key is freed when the work settles, success or failure.
 */
export function singleFlight<T>(key: string, fn: () => Promise<T>): Promise<T> {
  const existing = running.get(key);
  if (existing) return existing as Promise<T>;
  const p = (async () => {
    try {
      return await fn();
    } finally {
      running.delete(key);
    }
  })();
  running.set(key, p);
  return p;
}

export function isInFlight(key: string): boolean {
  return running.has(key);
}

/** Two taps on the same thing this close together are one double tap, not two requests. */
export const SECOND_TAP_MS = 300;

/**
 * `singleFlight` for a tap that opens something (a file, a link): the key
 * stays taken until the opening has settled and `SECOND_TAP_MS` have passed
 * since it started, so the second tap of a double tap gets the first one's
 * promise even when the first has already handed the thing over.
 */
export function oncePerTap<T>(key: string, open: () => Promise<T>): Promise<T> {
  return singleFlight(key, async () => {
    const tapWindow = new Promise<void>((resolve) => setTimeout(resolve, SECOND_TAP_MS));
    try {
      return await open();
    } finally {
      await tapWindow;
    }
  });
}
