/** An event of a class's calendar; dates as ISO 8601 texts (a day, or a day and a time). */
export type KalenderRecord = { id: string; trkelas_id: string; title: string; start: string; end: string };

/**
 * The class calendars for one server instance, around the month of `today`
 * (so the month a calendar opens on has events): a one-day event, one with
 * times, and one over three days.
 */
export function seedKalender(today: Date): KalenderRecord[] {
  const y = today.getUTCFullYear();
  const m = today.getUTCMonth();
  const day = (monthOffset: number, d: number, time?: string) => {
    const at = new Date(Date.UTC(y, m + monthOffset, d));
    const text = at.toISOString().slice(0, 10);
    return time ? `${text}T${time}` : text;
  };
  return [
    { id: '1601', trkelas_id: '801', title: 'Penilaian Harian Aljabar', start: day(0, 5), end: day(0, 5) },
    { id: '1605', trkelas_id: '801', title: 'Pengumpulan Tugas Pecahan', start: day(0, 5), end: day(0, 5) },
    {
      id: '1602',
      trkelas_id: '801',
      title: 'Praktikum Pengukuran',
      start: day(0, 12, '08:00:00'),
      end: day(0, 12, '09:30:00'),
    },
    { id: '1603', trkelas_id: '801', title: 'Penilaian Tengah Semester', start: day(0, 20), end: day(0, 22) },
    { id: '1604', trkelas_id: '801', title: 'Remedial Pecahan', start: day(1, 3), end: day(1, 3) },
    { id: '1611', trkelas_id: '802', title: 'Lomba Pidato Bahasa Arab', start: day(0, 15), end: day(0, 15) },
  ];
}
