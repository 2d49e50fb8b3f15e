import type { WriterStatus } from './row_writer';

/** What a writer last told of its writes, for the parts of the sheet that show it (and only they redraw). */
export type WriterStatusStore = {
  get(): WriterStatus;
  set(status: WriterStatus): void;
  subscribe(fn: () => void): () => void;
};

export function writerStatusStore(): WriterStatusStore {
  let status: WriterStatus = { busy: false, failing: false };
  const listeners = new Set<() => void>();
  return {
    get: () => status,
    set(next) {
      status = next;
      for (const fn of listeners) fn();
    },
    subscribe(fn) {
      listeners.add(fn);
      return () => listeners.delete(fn);
    },
  };
}
