/** One row of "data/kalenderakademik": a title and a day or a day and a time. */
export type DemoAgenda = { title: string; start: string; end: string };

function day(year: number, monthIndex: number, date: number): string {
  const d = new Date(Date.UTC(year, monthIndex, date));
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())}`;
}

/** The school's academic calendar: events in the current and the next month (of `now`, in UTC+7). */
export function seedKalenderAkademik(now: Date = new Date()): DemoAgenda[] {
  const local = new Date(now.getTime() + 7 * 3_600_000);
  const y = local.getUTCFullYear();
  const m = local.getUTCMonth();
  return [
    { title: 'Penilaian Tengah Semester', start: day(y, m, 10), end: day(y, m, 14) },
    { title: 'Rapat Dewan Guru', start: `${day(y, m, 18)} 13:00:00`, end: `${day(y, m, 18)} 15:00:00` },
    { title: 'Peringatan Hari Santri', start: day(y, m, 22), end: day(y, m, 22) },
    { title: 'Class Meeting', start: day(y, m + 1, 3), end: day(y, m + 1, 5) },
    { title: 'Pembagian Rapor', start: day(y, m + 1, 20), end: day(y, m + 1, 20) },
  ];
}
