import { formatDate } from '@/app/date_format';

/** How a day's mark shows: "-" is not recorded yet; no mark at all is the pill's own "Online". */
export function absenPill(absen: string | null): { isOnline: boolean; text?: string } {
  if (absen === '-') return { isOnline: false, text: 'Belum Absen' };
  if (absen === null) return { isOnline: true };
  return { isOnline: true, text: absen };
}

/** A day as the attendance request names it, "yyyy-MM-dd", in the phone's own calendar. */
export function dayText(day: Date): string {
  return formatDate(day, 'yyyy-MM-dd');
}
