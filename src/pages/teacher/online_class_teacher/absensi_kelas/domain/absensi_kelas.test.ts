/*
 * Checks the rules the attendance page rests on: how a class's meeting count turns into choices,
 * how a day row's status turns into a badge, and how a Date becomes the day text sent.
 */
import { describe, expect, it } from 'vitest';
import { absenDay, harianBadge, meetingChoices, meetingCount } from './absensi_kelas';

describe('the meeting choices', () => {
  it('are "Pertemuan 1" to "Pertemuan 16" for sixteen meetings, keyed "1" to "16"', () => {
    const choices = meetingChoices('16');
    expect([...choices.keys()]).toEqual(Array.from({ length: 16 }, (_, i) => String(i + 1)));
    expect(choices.get('16')).toBe('Pertemuan 16');
  });

  // Only plain digits count, after trimming: "2.5" and "-4" fail on the point and the sign, and
  // null is read as an empty text. Each case also checks the map, which stays empty for 0 because
  // its loop starts at 1.
  it.each([
    { pertemuan: '0', count: 0 },
    { pertemuan: ' 3 ', count: 3 },
    { pertemuan: 'enam', count: 0 },
    { pertemuan: '2.5', count: 0 },
    { pertemuan: '-4', count: 0 },
    { pertemuan: '', count: 0 },
    { pertemuan: null, count: 0 },
  ])('a class with pertemuan $pertemuan has $count', ({ pertemuan, count }) => {
    expect(meetingCount(pertemuan)).toBe(count);
    expect(meetingChoices(pertemuan).size).toBe(count);
  });
});

describe("a day row's badge", () => {
  it.each([
    { absen: '-', badge: { active: false, text: 'Belum Absen' } },
    { absen: 'Hadir', badge: { active: true, text: 'Hadir' } },
    { absen: null, badge: { active: true, text: undefined } },
  ])('for $absen', ({ absen, badge }) => {
    expect(harianBadge(absen)).toEqual(badge);
  });
});

describe('the day sent', () => {
  it('is the local day, with a four-digit year and two-digit month and day', () => {
    // Just after local midnight: the UTC date of the same moment may be the day before.
    expect(absenDay(new Date(2026, 0, 5, 0, 30))).toBe('2026-01-05');
    // Months count from 0 in Date, so 11 is December; west of UTC this minute already falls in
    // 2027 by UTC.
    expect(absenDay(new Date(2026, 11, 31, 23, 59))).toBe('2026-12-31');
  });
});
