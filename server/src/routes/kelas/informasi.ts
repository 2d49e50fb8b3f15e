/*
 * Answers two questions about a class for a user of any role that roleUser accepts: its headline
 * figures and its joined students. Both handlers resolve the user first and the class second, and
 * refuse with 403 at whichever step fails, so nothing is read from a class the user may not see.
 */
import { absolute, httpError, jsonBody, ok, text } from '../../envelope';
import { roleUser } from '../../school';
import { visibleKelas } from '../../seed/kelas';
import { siswaRow } from '../../seed/siswa';
import type { RouteModule } from '../route_module';

/** "kelas/statistik" and "kelas/siswa": a class's figures and its joined students, for those who see the class. */
export const kelasInformasiRoutes: RouteModule = {
  register(api, state) {
    api.post('/:role/kelas/statistik', async (c) => {
      const user = roleUser(state, c);
      if (!user) return httpError(c, 403, 'Forbidden');
      const kelas = visibleKelas(state.kelas, user, text((await jsonBody(c)).kelasId));
      if (!kelas) return httpError(c, 403, 'Anda tidak terdaftar di kelas ini');
      const id = kelas.id;
      // A class with no student set counts 0 students, and a pertemuan that is not numeric becomes
      // 0 instead of NaN.
      return ok(c, [
        { nama: 'Siswa', jumlah: state.kelas.students.get(id)?.size ?? 0 },
        { nama: 'Bahan Ajar', jumlah: state.bahanAjar.filter((b) => b.trkelas_id === id).length },
        { nama: 'Ujian CBT', jumlah: state.cbt.tests.filter((t) => t.trkelas_id === id).length },
        { nama: 'Pertemuan', jumlah: Number(kelas.pertemuan) || 0 },
      ]);
    });

    api.post('/:role/kelas/siswa', async (c) => {
      const user = roleUser(state, c);
      if (!user) return httpError(c, 403, 'Forbidden');
      const kelas = visibleKelas(state.kelas, user, text((await jsonBody(c)).kelasId));
      if (!kelas) return httpError(c, 403, 'Anda tidak terdaftar di kelas ini');
      // Scans the sets of all classes: a student found in two of them yields 2.
      const joinedCount = (id: string) => [...state.kelas.students.values()].filter((s) => s.has(id)).length;
      // Returning an empty array makes flatMap drop an id that siswaRow has no row for, so the
      // list can be shorter than the set.
      const rows = [...(state.kelas.students.get(kelas.id) ?? [])].flatMap((id) => {
        const row = siswaRow(id, joinedCount(id));
        if (!row) return [];
        return [{ ...row, foto: typeof row.foto === 'string' ? absolute(c, row.foto) : row.foto }];
      });
      return ok(c, rows);
    });
  },
};
