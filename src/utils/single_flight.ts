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
