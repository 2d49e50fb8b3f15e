import { ok, text } from '../../envelope';
import { dayKey } from '../../seed/absen';
import { teacherClass } from '../class_access';
import { siswaOfKelas } from '../kelas/undang_siswa';
import type { RouteModule } from '../route_module';

// The codes the meeting cards choose from, by the name a meeting's record holds.
const STATUS_CODES: Readonly<Record<string, string>> = { Hadir: '1', Alfa: '2', Sakit: '3', Izin: '4', Terlambat: '5' };

/**
 * The teacher's view of a class's attendance, one row per joined student
 * ("tmsiswa_id", "nama", "nisn", "absen"): "absen/harian" for the day
 * "tanggal" ("Hadir", or "-" when the student has not recorded it),
 * "absen/kelas" for the meeting "pertemuan" (a status code "1" to "5", or
 * "-" when nothing was recorded).
 */
export const kehadiranRoutes: RouteModule = {
  register(api, state) {
    api.post('/teacher/absen/harian', async (c) => {
      const found = await teacherClass(state, c);
      if (found instanceof Response) return found;
      const { body, world } = found;
      const kelas = found.member.kelas;
      const tanggal = text(body.tanggal);
      return ok(
        c,
        siswaOfKelas(world, kelas)
          .filter((s) => s.bergabung)
          .map((s) => ({
            tmsiswa_id: s.id,
            nama: s.nama,
            nisn: s.nisn,
            absen: world.absen.days.get(dayKey(kelas.id, s.id, tanggal))?.absen === 'H' ? 'Hadir' : '-',
          })),
      );
    });

    api.post('/teacher/absen/kelas', async (c) => {
      const found = await teacherClass(state, c);
      if (found instanceof Response) return found;
      const { body, world } = found;
      const kelas = found.member.kelas;
      const pertemuan = Number(text(body.pertemuan));
      return ok(
        c,
        siswaOfKelas(world, kelas)
          .filter((s) => s.bergabung)
          .map((s) => {
            const record = world.absen.meetings.find(
              (m) => m.trkelas_id === kelas.id && m.siswaId === s.id && m.pertemuan === pertemuan,
            );
            return {
              tmsiswa_id: s.id,
              nama: s.nama,
              nisn: s.nisn,
              absen: (record && STATUS_CODES[record.status]) ?? '-',
            };
          }),
      );
    });
  },
};
