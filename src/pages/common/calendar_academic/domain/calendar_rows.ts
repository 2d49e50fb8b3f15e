import { parseServerDate } from '@/app/date_format';
import type { KalenderAkademik } from '@/model/kalender_akademik';
import { Meeting } from '@/model/meeting';

/**
 * The academic calendar's events as meetings, in reply order. An event whose
 * dates cannot be read cannot become a meeting and is left out.
 */
export function meetingsOf(rows: readonly KalenderAkademik[]): Meeting[] {
  return rows.flatMap(({ title, start, end }) => {
    const from = parseServerDate(start);
    const to = parseServerDate(end);
    return from && to ? [Meeting.of(title, from, to)] : [];
  });
}
