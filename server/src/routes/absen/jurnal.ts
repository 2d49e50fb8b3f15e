import { failed, ok, text } from '../../envelope';
import type { JurnalRecord } from '../../seed/jurnal';
import { SCHOOL } from '../../seed/users';
import { teacherClass } from '../class_access';
import { siswaOfKelas } from '../kelas/undang_siswa';
import type { RouteModule } from '../route_module';

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The teacher's journal of a class: "absen/jurnal" lists the class's entries
 * ({"kelasId"}); "absen/simpanjurnal" adds an entry (no id) or replaces the
 * one of its id, and "absen/hapusjurnal" removes it, each sent as the whole
 * entry with its class as "trkelas_id". An entry needs a student of the
 * class and a date; the student's name and number are the school's own.
 * The save and the delete answer a text.
 */
export const jurnalRoutes: RouteModule = {
  register(api, state) {
    api.post('/teacher/absen/jurnal', async (c) => {
      const found = await teacherClass(state, c);
      if (found instanceof Response) return found;
      return ok(
        c,
        found.world.jurnal.rows.filter((r) => r.trkelas_id === found.member.kelas.id),
      );
    });

    api.post('/teacher/absen/simpanjurnal', async (c) => {
      const found = await teacherClass(state, c, 'trkelas_id');
      if (found instanceof Response) return found;
      const { body, world } = found;
      const kelas = found.member.kelas;
      const siswa = siswaOfKelas(world, kelas).find((s) => s.bergabung && s.id === text(body.tmsiswa_id));
      if (!siswa) return failed(c, 'Pilih siswa terlebih dahulu');
      const waktu = text(body.waktu);
      if (!DATE.test(waktu)) return failed(c, 'Tanggal tidak valid');
      const id = text(body.id);
      const entry: JurnalRecord = {
        id,
        trkelas_id: kelas.id,
        tmsiswa_id: siswa.id,
        nama: siswa.nama,
        nisn: siswa.nisn,
        waktu,
        kejadian: text(body.kejadian),
        butir: text(body.butir),
        jenis: text(body.jenis),
        tindak: text(body.tindak),
        semester: text(body.semester) || SCHOOL.semester,
        ajaran: text(body.ajaran) || SCHOOL.tahunAjaran,
      };
      const rows = world.jurnal.rows;
      if (id === '') {
        rows.push({ ...entry, id: String(world.jurnal.nextId++) });
        return ok(c, 'Jurnal berhasil disimpan');
      }
      const at = rows.findIndex((r) => r.id === id && r.trkelas_id === kelas.id);
      if (at < 0) return failed(c, 'Jurnal tidak ditemukan');
      rows[at] = entry;
      return ok(c, 'Jurnal berhasil disimpan');
    });

    api.post('/teacher/absen/hapusjurnal', async (c) => {
      const found = await teacherClass(state, c, 'trkelas_id');
      if (found instanceof Response) return found;
      const rows = found.world.jurnal.rows;
      const at = rows.findIndex((r) => r.id === text(found.body.id) && r.trkelas_id === found.member.kelas.id);
      if (at < 0) return failed(c, 'Jurnal tidak ditemukan');
      rows.splice(at, 1);
      return ok(c, 'Jurnal berhasil dihapus');
    });
  },
};
