/*
 * Lists and saves the lesson plans of a teacher's class. RPP_KEYS drives both directions: it
 * shapes each listed row and picks which body fields a save may write. A save checks everything
 * against the class and its KDs first, then either overwrites the plan of the given id or appends
 * a new one.
 */
import { classMember } from '../../class_member';
import { failed, ok, text } from '../../envelope';
import { worldOf } from '../../world';
import { teacherClass } from '../class_access';
import type { RouteModule } from '../route_module';

/** The keys of a lesson plan, in the order the app reads and writes them. */
const RPP_KEYS = [
  'id',
  'pertemuan',
  'topik',
  'tanggal',
  'trkelas_id',
  'ki',
  'kd',
  'tgl_pertemuan',
  'jam',
  'jam2',
  'semester',
  'ajaran',
  'tujuan',
  'metode',
  'media',
  'kegiatan',
  'penilaian',
  'alokasi',
  'keterangan',
] as const;

/**
 * Lesson hours "1" to "20", without a leading zero: "07", "0" and "21" fail.
 */
const HOUR = /^([1-9]|1\d|20)$/;

/** "kelas/rpp/" + id: a class's lesson plans; "kelas/simpanrpp": a plan added or changed. */
export const rppRoutes: RouteModule = {
  register(api, state) {
    api.get('/teacher/kelas/rpp/:id', (c) => {
      const member = classMember(state, c, ['teacher'], c.req.param('id'));
      if (member instanceof Response) return member;
      const rows = worldOf(state, c).kelasContent.rpp.filter((r) => r.trkelas_id === member.kelas.id);
      return ok(
        c,
        rows.map((r) => Object.fromEntries(RPP_KEYS.map((k) => [k, r[k] ?? null]))),
      );
    });

    api.post('/teacher/kelas/simpanrpp', async (c) => {
      const found = await teacherClass(state, c, 'trkelas_id');
      if (found instanceof Response) return found;
      const { body } = found;
      const kelas = found.member.kelas;
      const content = found.world.kelasContent;
      // Anything but a string becomes null, so a number sent for a field is not stored.
      const value = (k: string) => {
        const v = body[k];
        return typeof v === 'string' ? v : null;
      };
      const ki = text(body.ki);
      // The KD has to belong to this class and to the chosen KI; a KD of the other code counts as
      // not found.
      const kd = content.kd.find((r) => r.id === text(body.kd) && r.trkelas_id === kelas.id && r.kode === ki);
      const pertemuan = Number(text(body.pertemuan));
      if (!['1', '2'].includes(text(body.semester))) return failed(c, 'Semester harus di isi');
      // An empty value turns into 0 and fails the lower limit. For a class with 16 meetings, "1"
      // to "16" pass and "17" or "1.5" are refused.
      if (!Number.isInteger(pertemuan) || pertemuan < 1 || pertemuan > Number(kelas.pertemuan))
        return failed(c, 'Pertemuan tidak ada di kelas ini');
      if (!kd) return failed(c, 'Kompetensi dasar bukan dari kompetensi inti ini');
      if (!/^\d{4}-\d{2}-\d{2}$/.test(text(body.tgl_pertemuan))) return failed(c, 'Tanggal pertemuan harus di isi');
      if (text(body.topik).trim() === '') return failed(c, 'Bahasan materi harus di isi');
      // Both hours are optional, so an empty one skips the pattern.
      for (const hour of ['jam', 'jam2']) {
        const h = text(body[hour]);
        if (h !== '' && !HOUR.test(h)) return failed(c, 'Jam belajar tidak dikenal');
      }
      // Leaving out id and trkelas_id keeps an edit from renaming a plan or moving it to another
      // class.
      const fields = Object.fromEntries(
        RPP_KEYS.filter((k) => k !== 'id' && k !== 'trkelas_id').map((k) => [k, value(k)]),
      );
      const id = text(body.id);
      if (id !== '') {
        const row = content.rpp.find((r) => r.id === id && r.trkelas_id === kelas.id);
        if (!row) return failed(c, 'Rencana pembelajaran tidak ditemukan');
        Object.assign(row, fields);
        return ok(c, 'Rencana pembelajaran berhasil disimpan');
      }
      // The keys after the spread win over it, so the null that fields holds for an unsent tanggal
      // or ajaran gives way to today's date in UTC or the class's school year.
      content.rpp.push({
        ...fields,
        id: String(content.nextId++),
        trkelas_id: kelas.id,
        tanggal: value('tanggal') ?? new Date().toISOString().slice(0, 10),
        ajaran: value('ajaran') ?? kelas.ajaran,
      });
      return ok(c, 'Rencana pembelajaran berhasil disimpan');
    });
  },
};
