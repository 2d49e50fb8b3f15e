/** What the sheet can tell the student about its local writes. */
export type WriterStatus = {
  /** some change is not yet durable (written, or waiting to be) */
  busy: boolean;
  /** some row's writes keep failing; its latest value is held in memory and tried again */
  failing: boolean;
};

export type RowWriterOptions = {
  /** Waits before the 1st, 2nd, ... retry of a failing row; the last one repeats. */
  retryDelaysMs?: readonly number[];
  /** Consecutive failures of one row before `failing` is reported. */
  warnAfterFailures?: number;
  onStatus?: (status: WriterStatus) => void;
  onError?: (key: string, error: unknown) => void;
};

type Slot = {
  /** the latest write asked for and not yet started */
  next: (() => Promise<void>) | null;
  running: boolean;
  failures: number;
  retry: ReturnType<typeof setTimeout> | null;
};

const DEFAULT_RETRY_MS = [100, 250, 500, 1000, 2000] as const;

/**
 * Writes rows to the local database as changes come, one write at a time per
 * row and the latest value winning: a change starts its write at once when
 * the row is idle; changes made while a write of the same row runs wait for
 * it, and only the newest of them is written next. Rows never wait for each
 * other, and writes are issued in the order of the changes, so the database,
 * which runs statements in the order given, stores them in event order.
 * A failing write is tried again with its row's newest value until it holds.
 */
export class RowWriter {
  private readonly slots = new Map<string, Slot>();
  private readonly retryDelaysMs: readonly number[];
  private readonly warnAfterFailures: number;
  private last: WriterStatus = { busy: false, failing: false };
  private idleWaiters: Array<() => void> = [];
  private disposed = false;

  constructor(private readonly options: RowWriterOptions = {}) {
    this.retryDelaysMs = options.retryDelaysMs ?? DEFAULT_RETRY_MS;
    this.warnAfterFailures = options.warnAfterFailures ?? 2;
  }

  /** Asks for `write` to store the row `key`'s newest value; an older write of the row not yet started is dropped. */
  save(key: string, write: () => Promise<void>): void {
    if (this.disposed) return;
    let slot = this.slots.get(key);
    if (!slot) {
      slot = { next: null, running: false, failures: 0, retry: null };
      this.slots.set(key, slot);
    }
    slot.next = write;
    if (slot.retry !== null) {
      // A newer value need not wait out the pause of a failing row.
      clearTimeout(slot.retry);
      slot.retry = null;
    }
    if (!slot.running) void this.run(key, slot);
    this.report();
  }

  get status(): WriterStatus {
    return this.last;
  }

  /** Resolves once every asked-for write has held (it may never, while a row keeps failing). */
  idle(): Promise<void> {
    if (!this.computeStatus().busy) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  /** Stops the retries; writes already started run to their end. */
  dispose(): void {
    this.disposed = true;
    for (const slot of this.slots.values()) {
      if (slot.retry !== null) clearTimeout(slot.retry);
      slot.retry = null;
    }
  }

  private async run(key: string, slot: Slot): Promise<void> {
    const write = slot.next;
    if (!write) return;
    slot.next = null;
    slot.running = true;
    let failed = false;
    try {
      await write();
      slot.failures = 0;
    } catch (e: unknown) {
      failed = true;
      slot.failures += 1;
      // Keep the failed value unless a newer one came meanwhile.
      slot.next ??= write;
      this.options.onError?.(key, e);
    }
    slot.running = false;
    if (slot.next && !this.disposed) {
      if (failed) {
        const delay = this.retryDelaysMs[Math.min(slot.failures, this.retryDelaysMs.length) - 1] ?? 1000;
        slot.retry = setTimeout(() => {
          slot.retry = null;
          void this.run(key, slot);
        }, delay);
      } else {
        void this.run(key, slot);
      }
    }
    this.report();
  }

  private computeStatus(): WriterStatus {
    let busy = false;
    let failing = false;
    for (const slot of this.slots.values()) {
      if (slot.running || slot.next) busy = true;
      if (slot.failures >= this.warnAfterFailures) failing = true;
    }
    return { busy, failing };
  }

  private report(): void {
    const now = this.computeStatus();
    if (now.busy !== this.last.busy || now.failing !== this.last.failing) {
      this.last = now;
      this.options.onStatus?.(now);
    }
    if (!now.busy && this.idleWaiters.length) {
      const waiters = this.idleWaiters;
      this.idleWaiters = [];
      for (const w of waiters) w();
    }
  }
}
