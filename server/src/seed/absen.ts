/** A student's attendance on one day in one class: "H" present, "-" absent. */
export type AbsenDay = { absen: string; ts: string };

/** A student's attendance at one meeting of a class, as the teacher recorded it. */
export type AbsenPertemuan = {
  trkelas_id: string;
  siswaId: string;
  pertemuan: number;
  tanggal: string;
  status: string;
};

export type AbsenState = {
  /** The first day attendance is kept for ("yyyy-MM-dd"); the days before list nothing. */
  since: string;
  /** `${class id}|${student id}|${yyyy-MM-dd}` -> the day's record */
  days: Map<string, AbsenDay>;
  meetings: AbsenPertemuan[];
};

export function dayKey(kelasId: string, siswaId: string, date: string): string {
  return `${kelasId}|${siswaId}|${date}`;
}

function isoDay(at: Date): string {
  return at.toISOString().slice(0, 10);
}

const CLASSES = ['801', '802', '803'];
const STUDENT = '101';
// The demo student's classmates in the demo teacher's classes, for the teacher's attendance pages.
const CLASSMATES: Readonly<Record<string, readonly string[]>> = {
  '801': ['102', '103', '104', '105', '106'],
  '901': ['111', '112', '113'],
};
const MEETING_STATUSES = ['Hadir', 'Alfa', 'Sakit', 'Izin', 'Terlambat'];

/**
 * Attendance for one server instance: every school day (Monday to Saturday)
 * of the four months before `today` (a date on the school's clock, read
 * through its UTC fields), some of them absent, and six meetings per class.
 */
export function seedAbsen(today: Date): AbsenState {
  const start = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - 4, 1));
  const days = new Map<string, AbsenDay>();
  for (const kelasId of CLASSES) {
    let n = 0;
    for (let at = new Date(start); isoDay(at) < isoDay(today); at.setUTCDate(at.getUTCDate() + 1)) {
      if (at.getUTCDay() === 0) continue;
      n += 1;
      const absent = (n + Number(kelasId)) % 9 === 0;
      const late = !absent && n % 5 === 0;
      days.set(dayKey(kelasId, STUDENT, isoDay(at)), {
        absen: absent ? '-' : 'H',
        ts: absent ? 'Tanpa keterangan' : late ? 'Terlambat 10 menit' : 'Tepat waktu',
      });
    }
  }
  const statuses = ['Hadir', 'Hadir', 'Izin', 'Hadir', 'Sakit', 'Hadir'];
  const meetings: AbsenPertemuan[] = CLASSES.flatMap((trkelas_id) =>
    statuses.map((status, i) => {
      const at = new Date(start);
      at.setUTCDate(at.getUTCDate() + 7 * i + 1);
      return { trkelas_id, siswaId: STUDENT, pertemuan: i + 1, tanggal: isoDay(at), status };
    }),
  );
  for (const [kelasId, students] of Object.entries(CLASSMATES)) {
    students.forEach((siswaId, s) => {
      let n = 0;
      for (let at = new Date(start); isoDay(at) < isoDay(today); at.setUTCDate(at.getUTCDate() + 1)) {
        if (at.getUTCDay() === 0) continue;
        n += 1;
        const absent = (n + s) % 7 === 0;
        days.set(dayKey(kelasId, siswaId, isoDay(at)), {
          absen: absent ? '-' : 'H',
          ts: absent ? 'Tanpa keterangan' : 'Tepat waktu',
        });
      }
      // Today, whatever the day, every other one has recorded so far.
      if (s % 2 === 0) days.set(dayKey(kelasId, siswaId, isoDay(today)), { absen: 'H', ts: 'Tepat waktu' });
      for (let i = 0; i < 6; i += 1) {
        const at = new Date(start);
        at.setUTCDate(at.getUTCDate() + 7 * i + 1);
        const status = (i + s) % 3 === 0 ? (MEETING_STATUSES[(i + s) % MEETING_STATUSES.length] ?? 'Hadir') : 'Hadir';
        meetings.push({ trkelas_id: kelasId, siswaId, pertemuan: i + 1, tanggal: isoDay(at), status });
      }
    });
  }
  return { since: isoDay(start), days, meetings };
}
