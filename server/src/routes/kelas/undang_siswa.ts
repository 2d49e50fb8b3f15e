/*
 * Shows a teacher which students of the class's study group have joined, and adds or removes them.
 * Membership is a set of student ids per class in the world; the routes change that set directly,
 * and siswaOfKelas reads it to mark each student. The single-student routes go through
 * classStudent, which accepts only students of the group.
 */
import type { Context } from 'hono';
import { failed, ok, text } from '../../envelope';
import type { KelasRecord } from '../../seed/kelas';
import { STUDENTS } from '../../seed/siswa';
import type { DemoState } from '../../state';
import { teacherClass } from '../class_access';
import type { RouteModule } from '../route_module';

/** The students of the class's study group as `Siswa.fromJson` reads them, each with whether they joined. */
export function siswaOfKelas(world: DemoState, kelas: KelasRecord) {
  // The fallback set is for reading only and is not stored, so listing a class leaves the world
  // unchanged.
  const joined = world.kelas.students.get(kelas.id) ?? new Set<string>();
  return STUDENTS.filter((s) => s.rombel === kelas.rombel).map((s) => ({
    id: s.id,
    nisn: `00812345${s.id.slice(-2)}`,
    nama: s.nama,
    gender: s.gender,
    tingkat_nama: kelas.tingkat_nama,
    tmkelas_nama: s.rombel,
    bergabung: joined.has(s.id),
  }));
}

/**
 * Unlike the lookup in siswaOfKelas, this stores the set it creates; otherwise additions to a
 * class without one would be lost.
 */
function members(world: DemoState, kelasId: string): Set<string> {
  let set = world.kelas.students.get(kelasId);
  if (!set) {
    set = new Set();
    world.kelas.students.set(kelasId, set);
  }
  return set;
}

/** The class and the student the body names; a student joins or leaves only a class meant for their group. */
async function classStudent(state: DemoState, c: Context) {
  const found = await teacherClass(state, c);
  if (found instanceof Response) return found;
  const { kelas } = found.member;
  const siswa = siswaOfKelas(found.world, kelas).find((s) => s.id === text(found.body.tmsiswaId));
  // Hands back the live set, so the caller's add or delete takes effect at once. It is fetched
  // only for a student who was found, so a refusal creates nothing.
  return siswa ? { joined: members(found.world, kelas.id), siswa } : failed(c, 'Siswa tidak ditemukan');
}

/** "kelas/siswa" for a teacher, and adding the study group's students to the class or removing them. */
export const undangSiswaRoutes: RouteModule = {
  register(api, state) {
    api.post('/teacher/kelas/siswa', async (c) => {
      const found = await teacherClass(state, c);
      if (found instanceof Response) return found;
      return ok(c, siswaOfKelas(found.world, found.member.kelas));
    });

    api.post('/teacher/kelas/gabungallsiswa', async (c) => {
      const found = await teacherClass(state, c);
      if (found instanceof Response) return found;
      const joined = members(found.world, found.member.kelas.id);
      // Adding to a set ignores those already in it, so repeating the call changes nothing.
      for (const s of siswaOfKelas(found.world, found.member.kelas)) joined.add(s.id);
      return ok(c, null, 'Semua siswa berhasil ditambahkan');
    });

    api.post('/teacher/kelas/gabungsiswa', async (c) => {
      const found = await classStudent(state, c);
      if (found instanceof Response) return found;
      found.joined.add(found.siswa.id);
      return ok(c, null, 'Siswa berhasil ditambahkan');
    });

    api.post('/teacher/kelas/keluarsiswa', async (c) => {
      const found = await classStudent(state, c);
      if (found instanceof Response) return found;
      // Removing a student who had not joined has no effect and is still answered as a success.
      found.joined.delete(found.siswa.id);
      return ok(c, null, 'Siswa berhasil dikeluarkan');
    });
  },
};
