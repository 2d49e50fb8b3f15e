import mitt from 'mitt';

/**
 * The app's one broadcast bus: string keys as the screens name them
 * ("reloadKelas", "reloadKomen", "ujianSelesai", ...), an optional value.
 * Keys live in ./bus_keys.ts.
 */
type Handler = (value: unknown) => void;

const emitter = mitt<Record<string, unknown>>();
// A sticky message waits here when nobody listens, for the next subscriber only.
const held = new Map<string, unknown>();

export const bus = {
  /** Delivers to current listeners; no listener, no delivery. */
  emit(key: string, value?: unknown): void {
    emitter.emit(key, value);
  },
  /** Delivers now, or holds the value once for the first listener that comes. */
  emitSticky(key: string, value?: unknown): void {
    const listeners = emitter.all.get(key);
    if (listeners && listeners.length > 0) emitter.emit(key, value);
    else held.set(key, value);
  },
  /** Subscribes; returns the unsubscribe. A held sticky value is delivered at once. */
  on(key: string, fn: Handler): () => void {
    emitter.on(key, fn);
    if (held.has(key)) {
      const value = held.get(key);
      held.delete(key);
      fn(value);
    }
    return () => emitter.off(key, fn);
  },
  /** Drops every listener and held value (tests, sign-out). */
  reset(): void {
    emitter.all.clear();
    held.clear();
  },
};

// Keys whose delayed broadcast is on its way.
const pending = new Set<string>();

/**
 * Broadcasts `key` after `ms`, for a form that closes and then tells its list
 * to reload: the list hears it once the form is gone. Asked again for the
 * same key while one is on its way (every tap of a double tap hears the
 * save's outcome), it is still broadcast once.
 */
export function emitAfter(key: string, ms: number): void {
  if (pending.has(key)) return;
  pending.add(key);
  setTimeout(() => {
    pending.delete(key);
    bus.emit(key);
  }, ms);
}
