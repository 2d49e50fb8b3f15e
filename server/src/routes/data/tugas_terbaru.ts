import { httpError, ok } from '../../envelope';
import { SCHOOL } from '../../seed/users';
import type { RouteModule } from '../route_module';

function kelas(id: string, nama: string, mapel: string, guru: string) {
  return {
    id,
    nama,
    deskripsi: `Kelas ${mapel} ${nama}`,
    tmmapel_id: id,
    kode: `K${id}`,
    folder: id,
    tmguru_id: '201',
    created: '2026-07-15 08:00:00',
    kelas: nama,
    rombel: nama,
    ajaran: SCHOOL.tahunAjaran,
    semester: SCHOOL.semester,
    tmmadrasah_id: SCHOOL.id,
    pertemuan: '16',
    kkm: '75',
    interval: '7',
    status: '1',
    jenis: '1',
    tmguru_nama: guru,
    tmmapel_nama: mapel,
    tingkat_nama: 'VIII',
  };
}

function taskRows() {
  return [
    {
      id: '551',
      type: '6',
      nama: 'Latihan Soal Persamaan Linear',
      tgl_mulai: '2026-12-21 07:00:00',
      tgl_selesai: '2026-12-28 23:59:00',
      trkelas_id: '801',
      kelas_nama: 'Matematika VIII A',
      guru_nama: 'Siti Aminah, S.Pd.',
      status: 'Belum Dikerjakan',
      kelas: kelas('801', 'VIII A', 'Matematika', 'Siti Aminah, S.Pd.'),
    },
    {
      id: '552',
      type: '5',
      nama: 'Praktik Membaca Teks Arab',
      tgl_mulai: '2026-12-19 07:00:00',
      tgl_selesai: '2026-12-26 23:59:00',
      trkelas_id: '802',
      kelas_nama: 'Bahasa Arab VIII A',
      guru_nama: 'Muhammad Ilyas, Lc.',
      status: 'Belum Dikerjakan',
      kelas: kelas('802', 'VIII A', 'Bahasa Arab', 'Muhammad Ilyas, Lc.'),
    },
  ];
}

const TASK_ROLES = new Set(['student', 'parent']);

/** "data/tugasterbaru": the latest tasks on the home page of a student or parent. */
export const tugasTerbaruRoutes: RouteModule = {
  register(api) {
    api.get('/:role/data/tugasterbaru', (c) => {
      if (!TASK_ROLES.has(c.req.param('role'))) return httpError(c, 404, 'Not found');
      // A parent sees the tasks of their child's classes; the demo has one child.
      return ok(c, taskRows());
    });
  },
};
