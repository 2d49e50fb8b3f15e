/*
 * Answers a teacher's request with the joined students of one class, cutting each record down to
 * four fields.
 */
import { ok } from '../../envelope';
import { teacherClass } from '../class_access';
import { siswaOfKelas } from '../kelas/undang_siswa';
import type { RouteModule } from '../route_module';

/** "absen/siswa": the students who have joined a teacher's class. */
export const absenSiswaRoutes: RouteModule = {
  register(api, state) {
    api.post('/teacher/absen/siswa', async (c) => {
      const found = await teacherClass(state, c);
      // A refusal from `teacherClass` is already a complete reply, so it goes out unchanged.
      if (found instanceof Response) return found;
      return ok(
        c,
        siswaOfKelas(found.world, found.member.kelas)
          .filter((s) => s.bergabung)
          .map((s) => ({ id: s.id, nama: s.nama, nisn: s.nisn, gender: s.gender })),
      );
    });
  },
};
