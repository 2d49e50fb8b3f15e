/*
 * Answers a homeroom teacher's requests about the groups they keep, working on the `walas` part of
 * the caller's world. Most routes go through `ownGroup` first and use only the world and group it
 * returns; saving a grade instead starts from the KD and works out the group from there. Grades
 * are stored under student id and KD id, attendance under student id and date, so rows are put
 * together at each request from the student list and these maps. The grade listing hands out the
 * student and KD ids that the grade save expects back.
 */
import type { Context } from 'hono';
import { sessionOf } from '../../auth';
import { failed, httpError, jsonBody, ok, text } from '../../envelope';
import type { STUDENTS } from '../../seed/siswa';
import { type WalasClass, type WalasKd, walasStudents } from '../../seed/walas';
import type { DemoState } from '../../state';
import { worldOf } from '../../world';
import type { RouteModule } from '../route_module';

/**
 * The group together with the world it was found in, so that a handler reads and writes in that
 * same world.
 */
type Found = { world: DemoState; group: WalasClass };

/**
 * The homeroom group `pick` names, when the signed-in teacher keeps it; else
 * the 403 to answer with, so no other group's students or grades leave.
 */
function ownGroup(state: DemoState, c: Context, pick: (g: WalasClass) => boolean): Found | Response {
  const session = sessionOf(state, c);
  const world = worldOf(state, c);
  const group = world.walas.classes.find(pick);
  // No session, an unknown group and another teacher's group all get the same answer, so the reply
  // does not tell whether a group exists. Callers must return the `Response` before they touch any
  // data.
  if (!session || !group || group.guruId !== session.userId) return httpError(c, 403, 'Bukan kelas perwalian anda');
  return { world, group };
}

/**
 * A KI that is not stored still gives a row, with a null id and empty wording, so the reply has
 * both KIs in every case.
 */
const kiRow = (world: DemoState, group: WalasClass, kode: '1' | '2') => {
  const ki = world.walas.ki.find((k) => k.trwalas_id === group.id && k.kode === kode);
  return { id: ki?.id ?? null, trwalas_id: group.id, kode, ki: ki?.ki ?? '' };
};

/**
 * `filter` makes a new array, so sorting leaves the stored order alone. The order is compared as
 * numbers, which puts "10" after "9", and the rows are copies of the stored ones.
 */
const kdRows = (world: DemoState, group: WalasClass, kode: string) =>
  world.walas.kd
    .filter((k) => k.trwalas_id === group.id && k.kode === kode)
    .sort((a, b) => Number(a.urutan) - Number(b.urutan))
    .map((k) => ({ ...k }));

/**
 * Built from the last two characters of the id: "101" gives "0081234501". Two students get
 * different numbers only while those two characters differ.
 */
const nisnOf = (id: string) => `00812345${id.slice(-2)}`;

/**
 * The student's row shared by the student list and the attendance list. The grade level is the
 * part of `rombel` before the first space, so "IX B" would give "IX". A student without an entry
 * in `kelasOnline` gets an empty list.
 */
function siswaRow(world: DemoState, s: (typeof STUDENTS)[number]) {
  return {
    id: s.id,
    nisn: nisnOf(s.id),
    nama: s.nama,
    gender: s.gender,
    tempat: s.tempat,
    tgl_lahir: s.lahir,
    tingkat_nama: s.rombel.split(' ')[0] ?? '',
    tmkelas_nama: s.rombel,
    avatar: `/__statics/avatar/${s.id}.svg`,
    status: '1',
    last_act: s.id === '101' ? '2026-07-20 07:15:00' : '2026-07-18 19:40:00',
    kelasonline: (world.walas.kelasOnline.get(s.id) ?? []).map((k) => ({ ...k })),
  };
}

/**
 * The empty text is allowed because it clears a grade. The values are texts, as they come out of
 * the body.
 */
const GRADES = new Set(['', '1', '2', '3', '4']);

/** The homeroom teacher's paths: the attitude competences, the students, a day's attendance and the grades. */
export const homeroomRoutes: RouteModule = {
  register(api, state) {
    api.get('/teacher/walas/kikd/:id', (c) => {
      const found = ownGroup(state, c, (g) => g.id === c.req.param('id'));
      if (found instanceof Response) return found;
      const { world, group } = found;
      return ok(c, {
        ki: { '1': kiRow(world, group, '1'), '2': kiRow(world, group, '2') },
        kd: { '1': kdRows(world, group, '1'), '2': kdRows(world, group, '2') },
      });
    });

    api.post('/teacher/walas/simpanki', async (c) => {
      const body = await jsonBody(c);
      const found = ownGroup(state, c, (g) => g.id === text(body.trwalas_id));
      if (found instanceof Response) return found;
      // The KI must belong to the group just checked. Without that condition, a teacher could name
      // their own group and change a KI of another one by its id. This path only rewords an
      // existing KI and creates none.
      const ki = found.world.walas.ki.find((k) => k.id === text(body.id) && k.trwalas_id === found.group.id);
      if (!ki) return failed(c, 'Kompetensi inti tidak ditemukan');
      const wording = text(body.ki).trim();
      if (wording === '') return failed(c, 'Kompetensi inti harus diisi');
      // The card's "edit" flag is display state: it is not kept.
      ki.ki = wording;
      return ok(c, 'Kompetensi inti disimpan');
    });

    api.post('/teacher/walas/simpankd', async (c) => {
      const body = await jsonBody(c);
      const found = ownGroup(state, c, (g) => g.id === text(body.trwalas_id));
      if (found instanceof Response) return found;
      const { world, group } = found;
      const urutan = text(body.urutan).trim();
      const wording = text(body.kd).trim();
      // Digits only, because `kdRows` sorts by the numeric value of this text; "1.5" and "-1" are
      // refused.
      if (!/^\d+$/.test(urutan) || wording === '') return failed(c, 'Urutan dan kompetensi dasar harus diisi');
      const id = text(body.id);
      // An empty id means a new KD. Only then is `kode` read from the body: an edited KD stays
      // under the KI it was created for.
      if (id === '') {
        const kode = text(body.kode);
        if (kode !== '1' && kode !== '2') return failed(c, 'Kode kompetensi tidak dikenal');
        // The counter is read and then moved on, so the next KD added gets another id. Grades are
        // keyed by this id, so reusing one would attach old grades to a new KD.
        const kd: WalasKd = { id: String(world.walas.nextId++), trwalas_id: group.id, kode, urutan, kd: wording };
        world.walas.kd.push(kd);
        return ok(c, 'Kompetensi dasar ditambahkan');
      }
      const kd = world.walas.kd.find((k) => k.id === id && k.trwalas_id === group.id);
      if (!kd) return failed(c, 'Kompetensi dasar tidak ditemukan');
      kd.urutan = urutan;
      kd.kd = wording;
      return ok(c, 'Kompetensi dasar disimpan');
    });

    api.get('/teacher/walas/siswa/:rombel', (c) => {
      const found = ownGroup(state, c, (g) => g.rombel === c.req.param('rombel'));
      if (found instanceof Response) return found;
      return ok(
        c,
        walasStudents(found.group).map((s) => siswaRow(found.world, s)),
      );
    });

    api.post('/teacher/walas/absen', async (c) => {
      const body = await jsonBody(c);
      // Despite its name, `kelasId` holds the group's `rombel`, such as "8A", and not its id.
      const found = ownGroup(state, c, (g) => g.rombel === text(body.kelasId));
      if (found instanceof Response) return found;
      const tanggal = text(body.tanggal);
      // Checks the shape only. A well-formed date without records is no error: every student is
      // then listed with "-".
      if (!/^\d{4}-\d{2}-\d{2}$/.test(tanggal)) return failed(c, 'Tanggal tidak valid');
      return ok(
        c,
        walasStudents(found.group).map((s) => {
          // Takes `kelasonline` out of the row; the attendance list goes without it.
          const { kelasonline: _, ...row } = siswaRow(found.world, s);
          return { ...row, absen: found.world.walas.absen.get(`${s.id}|${tanggal}`) ?? '-' };
        }),
      );
    });

    api.get('/teacher/walas/nilai/:ki/:rombel/:id', (c) => {
      const kode = c.req.param('ki');
      if (kode !== '1' && kode !== '2') return httpError(c, 404, 'Kompetensi inti tidak dikenal');
      // Id and `rombel` must name the same group, so the id of one group with the key of another
      // is refused even if the teacher keeps one of them.
      const found = ownGroup(state, c, (g) => g.id === c.req.param('id') && g.rombel === c.req.param('rombel'));
      if (found instanceof Response) return found;
      const { world, group } = found;
      // Fetched once and used for every student, so all of them list the same KDs in the same
      // order.
      const kds = kdRows(world, group, kode);
      return ok(
        c,
        walasStudents(group).map((s) => ({
          id: `${group.id}-${s.id}-${kode}`,
          tmsiswa_id: s.id,
          nama: s.nama,
          nisn: nisnOf(s.id),
          datanilai: kds.map((kd) => ({
            id: `${s.id}-${kd.id}`,
            tmsiswa_id: s.id,
            ki: kode,
            kd: kd.id,
            urutan: kd.urutan,
            nilai: world.walas.grades.get(`${s.id}|${kd.id}`) ?? '',
            keterangan: '',
          })),
        })),
      );
    });

    api.post('/teacher/walas/simpannilai', async (c) => {
      const body = await jsonBody(c);
      const session = sessionOf(state, c);
      const world = worldOf(state, c);
      const kd = world.walas.kd.find((k) => k.id === text(body.kd));
      // The body does not name a group, so it comes from the KD. An unknown KD leaves `group`
      // undefined and ends in the same 403 as another teacher's KD.
      const group = kd && world.walas.classes.find((g) => g.id === kd.trwalas_id);
      if (!session || !group || group.guruId !== session.userId) return httpError(c, 403, 'Bukan kelas perwalian anda');
      const siswa = text(body.tmsiswa_id);
      // Keeping the KD's group is not enough: the student must be in that group too, or a grade
      // could be stored for a student of another one.
      if (!walasStudents(group).some((s) => s.id === siswa)) return failed(c, 'Siswa bukan anggota kelas ini');
      const nilai = text(body.nilai);
      if (!GRADES.has(nilai)) return failed(c, 'Nilai harus 1 sampai 4');
      // Clearing removes the entry, and the listing then shows an empty grade as it does for a KD
      // never graded. The key must have the same form as the one the listing reads: student id,
      // "|", KD id.
      if (nilai === '') world.walas.grades.delete(`${siswa}|${kd.id}`);
      else world.walas.grades.set(`${siswa}|${kd.id}`, nilai);
      return ok(c, 'Nilai disimpan');
    });
  },
};
