import type { Context } from 'hono';
import { sessionOf } from '../auth';
import { httpError, ok } from '../envelope';
import { SCHOOL } from '../seed/users';
import type { RouteModule } from './route_module';

/** The teacher's homeroom classes ("kelas/walas"). */
const WALAS = [
  { id: '31', rombel: '8A', nama: 'VIII A', siswa: '28', trkelas_id: '801' },
  { id: '32', rombel: '9B', nama: 'IX B', siswa: '30', trkelas_id: '902' },
];

/** Server time (UTC+7) of `minutesAgo` before now, as the school server writes it. */
function serverTime(minutesAgo: number): string {
  const at = new Date(Date.now() - minutesAgo * 60_000 + 7 * 3_600_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${at.getUTCFullYear()}-${p(at.getUTCMonth() + 1)}-${p(at.getUTCDate())} ${p(at.getUTCHours())}:${p(at.getUTCMinutes())}:${p(at.getUTCSeconds())}`;
}

const POSTS = [
  {
    id: '701',
    guru: 'Siti Aminah, S.Pd.',
    minutesAgo: 90,
    nama: '<p>Assalamu\'alaikum. Ujian <b>Penilaian Harian Matematika</b> dimulai besok pukul 07.30. Materi ada di <a href="https://example.org/materi-matematika">halaman materi</a>.</p>',
    like: 12,
    islike: true,
    komen: 3,
  },
  {
    id: '702',
    guru: 'Muhammad Ilyas, Lc.',
    minutesAgo: 60 * 26,
    nama: '<p>Kegiatan <span class="badge-info">Pesantren Kilat</span> dilaksanakan pada pekan depan. Mohon siswa membawa mukena/sarung.</p>',
    like: 0,
    islike: false,
    komen: 0,
  },
];

function forumRows() {
  return POSTS.map((p) => ({
    id: p.id,
    nama: p.nama,
    file: null,
    url: null,
    tmguru_id: '201',
    tujuan: 'all',
    status: '1',
    komen: p.komen,
    like: p.like,
    islike: p.islike,
    tanggal: serverTime(p.minutesAgo),
    folder: null,
    trkelas_id: null,
    tmguru_nama: p.guru,
    foto: null,
  }));
}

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

const STATISTIK = { eksekutif: 4, guru: 38, siswa: 412, aktif: 287 };

const TIMELINE = {
  series: ['120', '180', '150', '210', '260', '230', '287'],
  labels: ['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Min'],
};

// Latest posts go to the roles that follow classes.
const FORUM_ROLES = new Set(['student', 'teacher', 'parent']);
const TASK_ROLES = new Set(['student', 'parent']);

function roleOf(c: Context): string {
  return c.req.param('role') ?? '';
}

/** The home page's data: homeroom classes, latest posts and tasks, the administrator's tiles and chart. */
export const homeRoutes: RouteModule = {
  register(api, state) {
    api.get('/teacher/kelas/walas', (c) => ok(c, WALAS));

    api.get('/:role/data/forum', (c) => {
      if (!FORUM_ROLES.has(roleOf(c))) return httpError(c, 404, 'Not found');
      return ok(c, forumRows());
    });

    api.get('/:role/data/tugasterbaru', (c) => {
      if (!TASK_ROLES.has(roleOf(c))) return httpError(c, 404, 'Not found');
      // A parent sees the tasks of their child's classes; the demo has one child.
      return ok(c, taskRows());
    });

    api.get('/admin/data/statistik', (c) => {
      if (sessionOf(state, c)?.role !== 'admin') return httpError(c, 403, 'Forbidden');
      return ok(c, STATISTIK);
    });

    api.get('/admin/data/timeline', (c) => {
      if (sessionOf(state, c)?.role !== 'admin') return httpError(c, 403, 'Forbidden');
      return ok(c, TIMELINE);
    });
  },
};
