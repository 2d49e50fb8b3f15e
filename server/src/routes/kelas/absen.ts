import { classMember } from '../../class_member';
import { jsonBody, ok, text } from '../../envelope';
import { dayKey } from '../../seed/absen';
import { worldOf } from '../../world';
import type { RouteModule } from '../route_module';

// The school's clock runs at UTC+7; its date and time are read through the UTC fields.
function schoolNow(): Date {
  return new Date(Date.now() + 7 * 3_600_000);
}

/**
 * A class's attendance: "kelas/doabsen" records the student's attendance
 * today (answering "Ok", or why not), "kelas/absen" lists the student's days
 * of one month, "kelas/rekapabsen" the student's record at each meeting.
 * Parents read their child's; only the student records.
 */
export const absenRoutes: RouteModule = {
  register(api, state) {
    api.post('/:role/kelas/doabsen', async (c) => {
      const member = classMember(state, c, ['student'], text((await jsonBody(c)).kelasId));
      if (member instanceof Response) return member;
      const now = schoolNow();
      const key = dayKey(member.kelas.id, member.user.profile.id, now.toISOString().slice(0, 10));
      const days = worldOf(state, c).absen.days;
      if (days.has(key)) return ok(c, 'Anda sudah absen di kelas ini hari ini');
      days.set(key, { absen: 'H', ts: `Absen pukul ${now.toISOString().slice(11, 16)}` });
      return ok(c, 'Ok');
    });

    api.post('/:role/kelas/absen', async (c) => {
      const body = await jsonBody(c);
      const member = classMember(state, c, ['student', 'parent'], text(body.kelasId));
      if (member instanceof Response) return member;
      const year = Number(text(body.tahun));
      const month = Number(text(body.bulan));
      if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) return ok(c, []);
      const prefix = dayKey(member.kelas.id, member.siswaId ?? '', `${year}-${String(month).padStart(2, '0')}-`);
      const rows = [...worldOf(state, c).absen.days.entries()]
        .filter(([key]) => key.startsWith(prefix))
        .map(([key, day]) => ({ tanggal: key.slice(key.lastIndexOf('|') + 1), absen: day.absen, ts: day.ts }))
        .toSorted((a, b) => a.tanggal.localeCompare(b.tanggal));
      return ok(c, rows);
    });

    api.post('/:role/kelas/rekapabsen', async (c) => {
      const member = classMember(state, c, ['student', 'parent'], text((await jsonBody(c)).kelasId));
      if (member instanceof Response) return member;
      const siswa = state.users.find((u) => u.role === 'student' && u.profile.id === member.siswaId)?.profile;
      const meetings = worldOf(state, c).absen.meetings;
      return ok(
        c,
        meetings
          .filter((m) => m.trkelas_id === member.kelas.id && m.siswaId === member.siswaId)
          .map((m) => ({
            nama: siswa?.nama ?? null,
            nisn: siswa?.nisn ?? null,
            pertemuan: m.pertemuan,
            status: m.status,
            tanggal: m.tanggal,
          })),
      );
    });
  },
};
