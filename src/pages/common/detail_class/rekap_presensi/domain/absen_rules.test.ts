/*
 * Checks the two attendance rules without any page: how a day's mark becomes a pill, and which
 * days are listed in what order.
 */
import { describe, expect, it } from 'vitest';
import { dayStatus, shownDays } from './absen_rules';

describe('a day of attendance', () => {
  it.each([
    { absen: '-', text: 'Alfa', isPresent: false },
    { absen: 'H', text: 'Hadir', isPresent: true },
    { absen: null, text: 'Hadir', isPresent: true },
    { absen: '', text: 'Hadir', isPresent: true },
    { absen: 'S', text: 'Hadir', isPresent: true },
  ])('absen $absen shows "$text"', ({ absen, text, isPresent }) => {
    expect(dayStatus(absen)).toEqual({ text, isPresent });
  });

  // Oldest first, as input; the undated day shows that it keeps its place in the reversed list.
  const days = [
    { tanggal: '2026-12-01', absen: 'H', ts: null },
    { tanggal: '2026-12-02', absen: '-', ts: null },
    { tanggal: null, absen: 'H', ts: null },
    { tanggal: '2026-12-12', absen: 'H', ts: null },
  ];

  it('shows the last day first', () => {
    expect(shownDays(days, '').map((d) => d.tanggal)).toEqual(['2026-12-12', null, '2026-12-02', '2026-12-01']);
  });

  it('searches the date, a day without one never matching, still last first', () => {
    // "12-0" occurs in 2026-12-01 and 2026-12-02 but not in 2026-12-12, where "12-" is followed by
    // 1.
    expect(shownDays(days, '12-0').map((d) => d.tanggal)).toEqual(['2026-12-02', '2026-12-01']);
  });
});
