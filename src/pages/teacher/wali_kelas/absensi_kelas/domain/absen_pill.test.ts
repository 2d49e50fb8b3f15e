/*
 * Checks the label and state shown for each attendance mark, and the text a day is turned into.
 */
import { describe, expect, it } from 'vitest';
import { absenPill, dayText } from './absen_pill';

describe("a day's mark", () => {
  it.each([
    ['-', { isOnline: false, text: 'Belum Absen' }],
    ['Hadir', { isOnline: true, text: 'Hadir' }],
    ['Sakit', { isOnline: true, text: 'Sakit' }],
    [null, { isOnline: true }],
  ])('%s shows %o', (absen, pill) => {
    expect(absenPill(absen)).toEqual(pill);
  });

  it('names the day in the phone calendar with two-digit month and day', () => {
    // Month 2 is March; the late hour checks that the local day is kept.
    expect(dayText(new Date(2026, 2, 5, 23, 30))).toBe('2026-03-05');
  });
});
