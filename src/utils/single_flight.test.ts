import { afterEach, describe, expect, it, vi } from 'vitest';
import { oncePerTap, SECOND_TAP_MS, singleFlight } from './single_flight';

describe('singleFlight', () => {
  it('shares one run per key and frees the key after a failure', async () => {
    let runs = 0;
    const work = () =>
      new Promise<number>((resolve, reject) => {
        runs += 1;
        setTimeout(() => (runs === 1 ? reject(new Error('boom')) : resolve(runs)), 5);
      });
    const a = singleFlight('k', work);
    const b = singleFlight('k', work);
    expect(a).toBe(b);
    await expect(a).rejects.toThrow('boom');
    await expect(singleFlight('k', work)).resolves.toBe(2);
  });
});

describe('oncePerTap', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('a second tap soon after an open that is already done opens nothing; a tap after the window opens again', async () => {
    vi.useFakeTimers();
    let opened = 0;
    const open = async () => {
      opened += 1;
    };
    const first = oncePerTap('link', open);
    await vi.advanceTimersByTimeAsync(150);
    // The first open has long handed the link over, but this is the same tap's twin.
    void oncePerTap('link', open);
    expect(opened).toBe(1);
    await vi.advanceTimersByTimeAsync(SECOND_TAP_MS - 150);
    await first;
    const later = oncePerTap('link', open);
    expect(opened).toBe(2);
    await vi.advanceTimersByTimeAsync(SECOND_TAP_MS);
    await later;
  });
});
