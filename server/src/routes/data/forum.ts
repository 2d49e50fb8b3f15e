import { httpError, ok } from '../../envelope';
import { serverTime } from '../../server_time';
import type { RouteModule } from '../route_module';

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

// Latest posts go to the roles that follow classes.
const FORUM_ROLES = new Set(['student', 'teacher', 'parent']);

/** "data/forum": the latest posts on the home page. */
export const forumRoutes: RouteModule = {
  register(api) {
    api.get('/:role/data/forum', (c) => {
      if (!FORUM_ROLES.has(c.req.param('role'))) return httpError(c, 404, 'Not found');
      return ok(c, forumRows());
    });
  },
};
