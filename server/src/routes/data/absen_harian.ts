/*
 * Serves a user's daily attendance from the world the request belongs to, where each profile id
 * has a map from day key to that day's record. Checking in creates today's record and checking out
 * fills in its second time, so the order in then out is enforced. Both need a location within the
 * school's radius. The other two routes only read: one gives today's times, the other a month's
 * rows. A request without a fitting user gets 403, while bad input gets a message to show.
 */
import { failed, httpError, jsonBody, ok, text } from '../../envelope';
import { roleUser } from '../../school';
import { type DemoAbsenDay, dayKey, serverToday } from '../../seed/absen_harian';
import { worldOf } from '../../world';
import type { RouteModule } from '../route_module';

/**
 * Checked apart from roleUser so that a signed-in user with another role gets a readable message
 * and not a bare 403.
 */
const ABSEN_ROLES = new Set(['student', 'parent', 'teacher']);

/** Great-circle distance in metres. */
function distanceM(lat1: number, lon1: number, lat2: number, lon2: number): number {
  // This is the haversine formula with (1 - cos x) / 2 in place of sin²(x / 2). The factor
  // 12,742,000 is the Earth's mean diameter in metres. Points 0.001 degrees of latitude apart come
  // out about 111 m apart.
  const rad = Math.PI / 180;
  const a =
    0.5 -
    Math.cos((lat2 - lat1) * rad) / 2 +
    (Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * (1 - Math.cos((lon2 - lon1) * rad))) / 2;
  return 12_742_000 * Math.asin(Math.sqrt(a));
}

/**
 * Accepts exactly two plain decimals, such as "-7.8, 112.01". The pattern is tested before Number
 * because Number("") is 0, which would turn "," into a real place.
 */
function parseLocation(value: string): { lat: number; long: number } | undefined {
  const parts = value.split(',');
  if (parts.length !== 2) return undefined;
  const [lat, long] = parts.map((p) => (/^\s*-?\d+(\.\d+)?\s*$/.test(p) ? Number(p) : Number.NaN));
  if (lat === undefined || long === undefined || !Number.isFinite(lat) || !Number.isFinite(long)) return undefined;
  return { lat, long };
}

function clock(now: Date): string {
  // Shifts the time by seven hours and then reads it with the UTC getters, so the host's own time
  // zone has no effect: 23:30 UTC gives "06:30".
  const local = new Date(now.getTime() + 7 * 3_600_000);
  return `${String(local.getUTCHours()).padStart(2, '0')}:${String(local.getUTCMinutes()).padStart(2, '0')}`;
}

/** Daily attendance by location: today's state, the monthly recap and the check-in / check-out. */
export const dataAbsenHarianRoutes: RouteModule = {
  register(api, state) {
    api.get('/:role/data/cekabsen', (c) => {
      const user = roleUser(state, c);
      if (!user) return httpError(c, 403, 'Forbidden');
      const world = worldOf(state, c);
      const today = world.absenHarian.days.get(user.profile.id)?.get(dayKey(serverToday()));
      const { lat, long, jarak, info } = world.absenHarian.school;
      return ok(c, { masuk: today?.masuk ?? '', pulang: today?.pulang ?? '', lat, long, info, jarak });
    });

    api.post('/:role/data/rekapabsen', async (c) => {
      const user = roleUser(state, c);
      if (!user) return httpError(c, 403, 'Forbidden');
      const body = await jsonBody(c);
      const tahun = text(body.tahun);
      const bulan = text(body.bulan);
      if (!/^\d{4}$/.test(tahun) || !/^(?:[1-9]|1[0-2])$/.test(bulan)) return failed(c, 'Tahun atau bulan tidak valid');
      // The month arrives without a leading zero but the day keys have one: 2026 and 8 give
      // "2026-08-". The closing dash ends the match at the month, and keys of this form sort by
      // date as plain text.
      const prefix = `${tahun}-${bulan.padStart(2, '0')}-`;
      const days = worldOf(state, c).absenHarian.days.get(user.profile.id) ?? new Map<string, DemoAbsenDay>();
      const rows = [...days.entries()]
        .filter(([day]) => day.startsWith(prefix))
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([tanggal, d]) => ({ tanggal, masuk: d.masuk, pulang: d.pulang, status: d.status }));
      return ok(c, rows);
    });

    api.post('/:role/data/doabsen', async (c) => {
      const user = roleUser(state, c);
      if (!user) return httpError(c, 403, 'Forbidden');
      if (!ABSEN_ROLES.has(user.role)) return failed(c, 'Absen harian tidak tersedia untuk akun ini');
      const body = await jsonBody(c);
      const type = text(body.type);
      const at = parseLocation(text(body.location));
      if (!at) return failed(c, 'Lokasi tidak valid');
      if (type !== 'in' && type !== 'out') return failed(c, 'Jenis absen tidak valid');
      if (type === 'out' && user.role !== 'teacher') return failed(c, 'Absen pulang hanya untuk guru');
      const world = worldOf(state, c);
      const school = world.absenHarian.school;
      // A user standing exactly at the radius is still accepted.
      if (distanceM(at.lat, at.long, Number(school.lat), Number(school.long)) > Number(school.jarak)) {
        return failed(c, 'Lokasi anda di luar radius madrasah');
      }
      let days = world.absenHarian.days.get(user.profile.id);
      if (!days) {
        days = new Map();
        world.absenHarian.days.set(user.profile.id, days);
      }
      const key = dayKey(serverToday());
      const today = days.get(key);
      const now = clock(new Date());
      if (type === 'in') {
        if (today?.masuk) return failed(c, 'Anda sudah absen masuk hari ini');
        // Replaces the whole record, so a day that had one without a check-in time loses its old
        // status and becomes "Hadir".
        days.set(key, { masuk: now, pulang: '', status: 'Hadir' });
      } else {
        if (!today?.masuk) return failed(c, 'Anda belum absen masuk hari ini');
        if (today.pulang) return failed(c, 'Anda sudah absen pulang hari ini');
        // Changes the stored record itself, so the check-in time and status stay and the read
        // below sees the new value.
        today.pulang = now;
      }
      const saved = days.get(key);
      return ok(c, { masuk: saved?.masuk ?? '', pulang: saved?.pulang ?? '' }, 'Absen berhasil disimpan');
    });
  },
};
