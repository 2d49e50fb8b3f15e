/*
 * Checks the order in which RowWriter starts, replaces and retries writes, using a store whose
 * writes finish only when the test says so. Each test saves values under a row key, settles the
 * recorded calls one by one and compares the list of started writes and the reported status.
 * Pending promise callbacks must run between settling a call and checking its effect, which is
 * what the short waits are for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RowWriter, type WriterStatus } from './row_writer';

type Call = { key: string; value: string; settle: (error?: Error) => void };

/** A store whose writes stay open until the test settles them. */
function slowStore() {
  const calls: Call[] = [];
  // Returns a function and records the call only when that function is run, so calls lists the
  // writes that were started, not those merely handed to save.
  const write = (key: string, value: string) => () =>
    new Promise<void>((resolve, reject) => {
      const call: Call = {
        key,
        value,
        settle: (error) => {
          if (error) reject(error);
          else resolve();
        },
      };
      calls.push(call);
    });
  return { calls, write };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the writer has reacted to a
 * settled write by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// With fake timers left on, flush in a later test would never resolve.
afterEach(() => {
  vi.useRealTimers();
});

describe('RowWriter', () => {
  it('starts a write at once, never runs two of one row together, and writes only the newest waiting value', async () => {
    const store = slowStore();
    const writer = new RowWriter();
    writer.save('1', store.write('1', 'a'));
    // no added delay: the write is already under way
    expect(store.calls.map((c) => c.value)).toEqual(['a']);
    writer.save('1', store.write('1', 'ab'));
    // Replaces the waiting "ab", which is therefore never written: after "a" settles, the next
    // write is "abc".
    writer.save('1', store.write('1', 'abc'));
    expect(store.calls).toHaveLength(1);
    store.calls[0]?.settle();
    await flush();
    expect(store.calls.map((c) => c.value)).toEqual(['a', 'abc']);
    store.calls[1]?.settle();
    await writer.idle();
    expect(writer.status).toEqual({ busy: false, failing: false });
  });

  it('does not hold one row back for another', () => {
    const store = slowStore();
    const writer = new RowWriter();
    writer.save('1', store.write('1', 'A'));
    writer.save('2', store.write('2', 'B'));
    // Row 1 still has "A" open, so "C" has to wait, while row 2 started straight away.
    writer.save('1', store.write('1', 'C'));
    expect(store.calls.map((c) => `${c.key}:${c.value}`)).toEqual(['1:A', '2:B']);
  });

  it('tries a failing row again with its newest value, warns while it keeps failing, and clears once it holds', async () => {
    vi.useFakeTimers();
    const store = slowStore();
    const seen: WriterStatus[] = [];
    // One failure stays quiet and the second in a row sets failing; the pause before a retry is 50
    // ms.
    const writer = new RowWriter({ retryDelaysMs: [50], warnAfterFailures: 2, onStatus: (s) => seen.push(s) });
    writer.save('1', store.write('1', 'A'));
    store.calls[0]?.settle(new Error('disk I/O error'));
    await vi.advanceTimersByTimeAsync(0);
    // The row stays busy during the pause, because its value is not stored yet.
    expect(writer.status).toEqual({ busy: true, failing: false });

    await vi.advanceTimersByTimeAsync(50);
    expect(store.calls.map((c) => c.value)).toEqual(['A', 'A']);
    store.calls[1]?.settle(new Error('disk I/O error'));
    await vi.advanceTimersByTimeAsync(0);
    expect(writer.status).toEqual({ busy: true, failing: true });

    // a newer answer does not wait out the pause, and replaces the one that failed
    writer.save('1', store.write('1', 'B'));
    expect(store.calls.map((c) => c.value)).toEqual(['A', 'A', 'B']);
    store.calls[2]?.settle();
    await vi.advanceTimersByTimeAsync(0);
    expect(writer.status).toEqual({ busy: false, failing: false });
    expect(seen.at(-1)).toEqual({ busy: false, failing: false });
    // Lets far more than the retry pause go by, to show that no retry of the replaced "A" is still
    // pending.
    await vi.advanceTimersByTimeAsync(1000);
    expect(store.calls).toHaveLength(3);
  });
});
