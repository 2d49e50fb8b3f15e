import { formatServerDate } from '@/app/date_format';
import type { AktivitasModel } from '@/model/aktivitas_model';
import { relativeTime } from '@/utils/relative_time';
import { searchFilter } from '@/utils/search_filter';

// The server writes an activity's time without leading zeros ("2026-12-26 7:5:3").
const ACTIVITY_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/;

/** The activity's time in the server's usual form ("2026-12-26 07:05:03"), or null when it is not one. */
export function activityTime(tanggal: string | null): string | null {
  const m = tanggal === null ? null : ACTIVITY_TIME.exec(tanggal.trim());
  if (!m) return null;
  const [, y, ...rest] = m;
  const [mo, d, h, mi, s] = rest.map((p) => p.padStart(2, '0'));
  return `${y}-${mo}-${d} ${h}:${mi}:${s}`;
}

/** The card's date and how long ago it was; an unreadable time shows as it came, with no phrase. */
export function activityWhen(tanggal: string | null, now?: Date): { date: string; ago: string } {
  const time = activityTime(tanggal);
  if (time === null) return { date: tanggal ?? '', ago: '' };
  return { date: formatServerDate(time, 'd MMMM yyyy'), ago: relativeTime(time, now) };
}

/** The activities whose description holds the search text, ignoring case. */
export function filterAktivitas(list: readonly AktivitasModel[], query: string): readonly AktivitasModel[] {
  return searchFilter(list, query, (a) => a.keterangan);
}

/** The student choices: "" (every student) first, then each student in reply order. */
export function siswaChoices(students: ReadonlyMap<string, string>): Map<string, string> {
  return new Map([['', ''], ...students]);
}
