import { describe, expect, it } from 'vitest';
import { meetingsOn, monthGrid } from '@/common_ui/calendar/month_days';
import { KalenderAkademik } from '@/model/kalender_akademik';
import { meetingsOf } from './calendar_rows';

/** The rows as the service reads them, then as the calendar draws them. */
const meetingsFromJson = (data: unknown) => {
  const rows = KalenderAkademik.listFromJson(data);
  return rows ? meetingsOf(rows) : null;
};

const rows = [
  { title: 'Penilaian Tengah Semester', start: '2026-07-10', end: '2026-07-14' },
  { title: 'Rapat Dewan Guru', start: '2026-07-18 13:00:00', end: '2026-07-18 15:00:00' },
  { title: 'Tanpa tanggal', start: 'besok', end: 'lusa' },
  { title: 7, start: '2026-07-01', end: '2026-07-01' },
];

describe('academic calendar rows', () => {
  it('rows that cannot be read are left out, the rest keep their order', () => {
    expect(meetingsFromJson(rows)?.map((m) => m.title)).toEqual(['Penilaian Tengah Semester', 'Rapat Dewan Guru']);
    expect(meetingsFromJson({ data: rows })).toBeNull();
  });

  it.each([
    { day: new Date(2026, 6, 9), titles: [] },
    { day: new Date(2026, 6, 10), titles: ['Penilaian Tengah Semester'] },
    { day: new Date(2026, 6, 14), titles: ['Penilaian Tengah Semester'] },
    { day: new Date(2026, 6, 18), titles: ['Rapat Dewan Guru'] },
    { day: new Date(2026, 6, 19), titles: [] },
  ])('on $day the calendar draws $titles', ({ day, titles }) => {
    expect(meetingsOn(meetingsFromJson(rows) ?? [], day).map((m) => m.title)).toEqual(titles);
  });

  it('a month page runs six weeks from the Sunday on or before the first', () => {
    const days = monthGrid(new Date(2026, 6, 20));
    expect(days).toHaveLength(42);
    expect(days[0]).toEqual(new Date(2026, 5, 28));
    expect(days[3]).toEqual(new Date(2026, 6, 1));
  });
});
