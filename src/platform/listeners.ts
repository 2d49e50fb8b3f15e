import type { Unsubscribe } from './ports';

/** A set of callbacks; one throwing callback does not keep the others from their event. */
export class Listeners<T> {
  private readonly fns = new Set<(value: T) => void>();

  add(fn: (value: T) => void): Unsubscribe {
    // A wrapper per subscription, so the same function subscribed twice is unsubscribed once each.
    const entry = (value: T) => fn(value);
    this.fns.add(entry);
    return () => {
      this.fns.delete(entry);
    };
  }

  emit(value: T): void {
    for (const fn of [...this.fns]) {
      try {
        fn(value);
      } catch (e: unknown) {
        queueMicrotask(() => {
          throw e;
        });
      }
    }
  }

  get size(): number {
    return this.fns.size;
  }
}

/**
 * Capacitor hands back its listener handle asynchronously; this gives the
 * synchronous unsubscribe the ports promise, even when called before the handle arrives.
 */
export function unsubscribeHandle(handle: Promise<{ remove(): Promise<void> }>): Unsubscribe {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    handle.then((h) => h.remove()).catch(() => undefined);
  };
}
