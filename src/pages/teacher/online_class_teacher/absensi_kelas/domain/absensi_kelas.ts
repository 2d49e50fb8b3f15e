import { formatDate } from '@/app/date_format';

/** The statuses a meeting card chooses from, code to label. */
export const STATUS_ABSEN: ReadonlyMap<string, string> = new Map([
  ['1', 'Hadir'],
  ['2', 'Alfa'],
  ['3', 'Sakit'],
  ['4', 'Izin'],
  ['5', 'Terlambat'],
]);

/** A day as the attendance call names it: "yyyy-MM-dd" of the local day, never of a UTC text. */
export function absenDay(day: Date): string {
  return formatDate(day, 'yyyy-MM-dd');
}

/** The class's meeting count: a whole number as text; anything else counts as none. */
export function meetingCount(pertemuan: string | null): number {
  const text = (pertemuan ?? '').trim();
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/** "1" to "Pertemuan 1" up to the class's count, in order. */
export function meetingChoices(pertemuan: string | null): Map<string, string> {
  const choices = new Map<string, string>();
  for (let i = 1; i <= meetingCount(pertemuan); i += 1) choices.set(String(i), `Pertemuan ${i}`);
  return choices;
}

/** A day row's badge: "-" is not recorded yet; any other value is shown as it came (none: the badge's own text). */
export function harianBadge(absen: string | null): { active: boolean; text: string | undefined } {
  if (absen === '-') return { active: false, text: 'Belum Absen' };
  return { active: true, text: absen ?? undefined };
}
