import { failed, jsonBody, ok, text } from '../../envelope';
import { matches, page } from '../../list_query';
import type { RouteModule } from '../route_module';

const TESTS = [
  [
    '1',
    'Penilaian Harian Matematika Bab 1',
    '90',
    '2026-12-21 07:30:00',
    'VIII A',
    'Siti Aminah, S.Pd.',
    'Matematika',
    'MTK81A',
    'Penilaian Harian',
    '12',
    20,
    8,
  ],
  [
    '2',
    'Ujian Tengah Semester Bahasa Arab',
    '120',
    '2026-12-22 08:00:00',
    'VIII B',
    'Muhammad Ilyas, Lc.',
    'Bahasa Arab',
    'ARB82B',
    'PTS',
    '0',
    40,
    0,
  ],
  [
    '3',
    'Kuis Fikih Thaharah',
    '30',
    '2026-12-18 09:15:00',
    'VII A',
    'Nur Hidayah, S.Ag.',
    'Fikih',
    'FKH71A',
    'Kuis',
    '3',
    10,
    25,
  ],
] as const;

function monitoredTest(t: (typeof TESTS)[number]) {
  const [id, nama, waktu, tglMulai, kelas, guru, mapel, token, kategori, mengerjakan, jmlSoal, selesai] = t;
  return {
    id,
    tmguru_id: '201',
    trkelas_id: id,
    nama,
    waktu,
    jenis: '1',
    tgl_mulai: tglMulai,
    terlambat: '15',
    token,
    deskripsi: null,
    created: '2026-12-01 10:00:00',
    publish: id === '2' ? '0' : '1',
    kategori: '1',
    kategori_nama: kategori,
    kd: null,
    semester: '1',
    ajaran: '2026/2027',
    migrasi: '0',
    ruangkelas_nama: kelas,
    kelas_nama: kelas,
    guru_nama: guru,
    mapel_nama: mapel,
    mengerjakan,
    jml_soal: jmlSoal,
    selesai,
  };
}

const STUDENTS = [
  ['Ahmad Fauzi', '0081234567'],
  ['Aisyah Putri', '0081234568'],
  ['Bilal Ramadhan', '0081234569'],
  ['Fatimah Azzahra', '0081234570'],
  ['Hafidz Maulana', '0081234571'],
] as const;

function results(ujianId: string) {
  return STUDENTS.map(([nama, nisn], i) => ({
    id: `${ujianId}${i + 1}`,
    nisn,
    nama,
    tgl_mulai: '2026-12-21 07:31:00',
    tgl_selesai: i === 4 ? null : '2026-12-21 08:40:00',
    status: i === 4 ? 'Y' : 'N',
    jml_benar: String(16 - i),
    jml_salah: String(4 + i),
    nilai: String((16 - i) * 5),
    sisawaktu: i === 4 ? '1800' : '0',
  }));
}

/** "cbt/data" and "cbt/hasilcbt" behind "admin/": the tests the administrator monitors and their results. */
export const cbtMonitoringRoutes: RouteModule = {
  register(api) {
    api.post('/admin/cbt/data', async (c) => {
      const body = await jsonBody(c);
      const search = text(body.search);
      const rows = TESTS.map(monitoredTest).filter((t) => matches(search, t.nama, t.kelas_nama, t.guru_nama));
      return ok(c, page(rows, body, 10));
    });

    api.post('/admin/cbt/hasilcbt', async (c) => {
      const id = text((await jsonBody(c)).ujianId);
      if (!TESTS.some((t) => t[0] === id)) return failed(c, 'Ujian tidak ditemukan');
      return ok(c, results(id));
    });
  },
};
