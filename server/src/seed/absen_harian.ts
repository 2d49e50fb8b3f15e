/** One day of a user's own attendance. */
export type DemoAbsenDay = { masuk: string; pulang: string; status: string };

export type AbsenHarianStore = {
  /** The school's point and the radius (metres) within which a check-in counts. */
  school: { lat: string; long: string; jarak: string; info: string };
  /** By user id, then by day "yyyy-MM-dd" (server time). */
  days: Map<string, Map<string, DemoAbsenDay>>;
};

export const SCHOOL_POINT = { lat: '-7.816895', long: '112.011398' } as const;

const STATUSES = ['Hadir', 'Hadir', 'Hadir', 'Hadir', 'Hadir', 'Hadir', 'Izin', 'Hadir', 'Sakit', 'Hadir', 'Alpa'];

const p2 = (n: number) => String(n).padStart(2, '0');

/** A day as the server writes it. */
export function dayKey(d: Date): string {
  return `${d.getUTCFullYear()}-${p2(d.getUTCMonth() + 1)}-${p2(d.getUTCDate())}`;
}

/** The server's today (UTC+7) as a UTC-midnight date. */
export function serverToday(now: Date = new Date()): Date {
  const local = new Date(now.getTime() + 7 * 3_600_000);
  return new Date(Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()));
}

function history(userId: string, today: Date, withPulang: boolean): Map<string, DemoAbsenDay> {
  const days = new Map<string, DemoAbsenDay>();
  const seed = Number(userId);
  // Four months back, weekdays only, up to yesterday: today is still open.
  for (let back = 120; back >= 1; back--) {
    const d = new Date(today.getTime() - back * 86_400_000);
    const weekday = d.getUTCDay();
    if (weekday === 0 || weekday === 6) continue;
    const status = STATUSES[(back * 7 + seed) % STATUSES.length] ?? 'Hadir';
    const present = status === 'Hadir';
    days.set(dayKey(d), {
      masuk: present ? `06:${p2(30 + ((back + seed) % 29))}` : '-',
      pulang: present && withPulang ? `14:${p2(5 + ((back * 3 + seed) % 50))}` : '-',
      status,
    });
  }
  return days;
}

export function seedAbsenHarian(now: Date = new Date()): AbsenHarianStore {
  const today = serverToday(now);
  return {
    school: {
      ...SCHOOL_POINT,
      jarak: '200',
      info: 'Absen masuk dibuka pukul 06.00 WIB, absen pulang mulai pukul 13.30 WIB.',
    },
    days: new Map([
      ['101', history('101', today, false)],
      ['301', history('301', today, false)],
      ['201', history('201', today, true)],
    ]),
  };
}
