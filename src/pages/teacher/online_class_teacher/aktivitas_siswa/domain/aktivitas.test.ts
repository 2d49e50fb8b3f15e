/*
 * Covers reading the server's unpadded activity times and the date and phrase a card makes from
 * them.
 */
import { describe, expect, it } from 'vitest';
import { activityTime, activityWhen } from './aktivitas';

describe("an activity's time", () => {
  it.each([
    { tanggal: '2026-12-26 7:5:3', time: '2026-12-26 07:05:03' },
    { tanggal: '2026-12-26 17:45:30', time: '2026-12-26 17:45:30' },
    { tanggal: '2026-12-26', time: null },
    { tanggal: 'kemarin', time: null },
    { tanggal: null, time: null },
  ])('"$tanggal" reads as $time', ({ tanggal, time }) => {
    expect(activityTime(tanggal)).toBe(time);
  });

  it('shows the date in Indonesian and how long ago it was', () => {
    // 7:05:03 server time (UTC+7) is 00:05:03 UTC.
    const now = new Date(Date.UTC(2026, 11, 26, 3, 5, 3));
    // The present time is passed in, exactly three hours after the activity, so the phrase does
    // not depend on the clock.
    expect(activityWhen('2026-12-26 7:5:3', now)).toEqual({ date: '26 Desember 2026', ago: 'sekitar 3 jam yang lalu' });
  });

  it('shows a time it cannot read as it came, with no phrase', () => {
    // No present time is needed here: an unreadable text returns before relativeTime is called.
    expect(activityWhen('kemarin sore')).toEqual({ date: 'kemarin sore', ago: '' });
  });
});
