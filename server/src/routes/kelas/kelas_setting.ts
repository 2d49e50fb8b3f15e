/*
 * Serves the choices of the class form and creates, changes and deletes a teacher's classes.
 * Saving splits on the id: an empty one builds a new record for the signed-in teacher, while a
 * given one goes through teacherClass and updates the class it finds. Both paths pass the body
 * through checkedFields, which must accept it before anything is stored. Creating and deleting
 * keep the class list and the map of joined students in step.
 */
import type { Context } from 'hono';
import { sessionOf, userOf } from '../../auth';
import { failed, httpError, jsonBody, ok, text } from '../../envelope';
import type { KelasRecord } from '../../seed/kelas';
import { MAPEL, rombelOf, TINGKAT } from '../../seed/tingkat_mapel';
import { SCHOOL } from '../../seed/users';
import { serverTime } from '../../server_time';
import type { DemoState } from '../../state';
import { worldOf } from '../../world';
import { teacherClass } from '../class_access';
import type { RouteModule } from '../route_module';

/** The class fields a teacher sets, checked; a refusal's message otherwise. */
function checkedFields(body: Record<string, unknown>) {
  const nama = text(body.nama).trim();
  const kelas = text(body.kelas);
  const rombel = text(body.rombel);
  const pertemuan = text(body.pertemuan).trim();
  const tingkat = TINGKAT.find((t) => t.id === kelas);
  const mapel = MAPEL.find((m) => m.id === text(body.tmmapel_id));
  if (!tingkat) return 'Tingkat kelas tidak dikenal';
  // The group is checked against the chosen grade's own list, so one that exists only under
  // another grade is refused.
  if (!rombelOf(kelas).some((r) => r.id === rombel)) return 'Rombongan belajar bukan dari tingkat kelas ini';
  if (!mapel) return 'Mata pelajaran tidak dikenal';
  if (nama === '') return 'Nama kelas harus di isi';
  // One to three digits, so "0" to "999" pass while "", "-1" and "1000" do not.
  if (!/^\d{1,3}$/.test(pertemuan)) return 'Agenda pertemuan harus berupa angka';
  // Success is an object and refusal a string, which callers tell apart with typeof. The grade and
  // subject names come from the lists and not from the body, and the meeting count loses leading
  // zeros: "016" is stored as "16".
  return {
    nama,
    deskripsi: text(body.deskripsi),
    kelas,
    rombel,
    tingkat_nama: tingkat.nama,
    tmmapel_id: mapel.id,
    tmmapel_nama: mapel.nama,
    pertemuan: String(Number(pertemuan)),
  };
}

/**
 * Used for a new class, where there is no class id yet for teacherClass to check. No session, no
 * user and another role all give undefined.
 */
function teacherOf(state: DemoState, c: Context) {
  const session = sessionOf(state, c);
  const user = session ? userOf(state, session) : undefined;
  return user?.role === 'teacher' ? user : undefined;
}

/**
 * The add-class form's choices ("kelas/tingkat", "kelas/mapel", "kelas/rombel"),
 * saving a class, new or the teacher's own ("kelas/simpankelas"), and deleting
 * one with the teacher's password ("kelas/hapuskelas").
 */
export const kelasSettingRoutes: RouteModule = {
  register(api, state) {
    // Lives as long as this registration and is shared by the worlds it serves, so two worlds do
    // not get the same new id from it.
    let nextId = 1001;

    api.get('/teacher/kelas/tingkat', (c) => ok(c, TINGKAT));
    api.get('/teacher/kelas/mapel', (c) => ok(c, MAPEL));
    api.post('/teacher/kelas/rombel', async (c) => ok(c, rombelOf(text((await jsonBody(c)).tingkat))));

    api.post('/teacher/kelas/simpankelas', async (c) => {
      const body = await jsonBody(c);
      if (text(body.id) === '') {
        const user = teacherOf(state, c);
        if (!user) return httpError(c, 403, 'Forbidden');
        const fields = checkedFields(body);
        if (typeof fields === 'string') return failed(c, fields);
        // Taken only after the checks, so a refused form uses up no number. The first class gets
        // id "1001" and kode "K1001".
        const id = String(nextId++);
        const record: KelasRecord = {
          id,
          ...fields,
          kode: `K${id}`,
          folder: id,
          tmguru_id: user.profile.id,
          created: serverTime(0),
          ajaran: SCHOOL.tahunAjaran,
          semester: SCHOOL.semester,
          tmmadrasah_id: SCHOOL.id,
          kkm: '75',
          interval: '7',
          status: '1',
          jenis: '1',
          tmguru_nama: user.profile.nama,
        };
        const world = worldOf(state, c);
        world.kelas.classes.push(record);
        // Gives the new class an empty set, so students can be looked up and added straight away.
        world.kelas.students.set(id, new Set());
        return ok(c, 'Kelas berhasil disimpan');
      }
      const found = await teacherClass(state, c, 'id');
      if (found instanceof Response) return found;
      const fields = checkedFields(found.body);
      if (typeof fields === 'string') return failed(c, fields);
      // Overwrites just the checked fields in place; id, kode, owner, creation time and school
      // year stay as they were.
      Object.assign(found.member.kelas, fields);
      return ok(c, 'Kelas berhasil disimpan');
    });

    api.post('/teacher/kelas/hapuskelas', async (c) => {
      const found = await teacherClass(state, c, 'id');
      if (found instanceof Response) return found;
      const { kelas, user } = found.member;
      if (text(found.body.password) !== user.password) return failed(c, 'Password salah');
      const world = found.world;
      // indexOf compares by identity, so kelas has to be the very object held in the list, not a
      // copy of it.
      world.kelas.classes.splice(world.kelas.classes.indexOf(kelas), 1);
      world.kelas.students.delete(kelas.id);
      return ok(c, 'Kelas berhasil dihapus');
    });
  },
};
