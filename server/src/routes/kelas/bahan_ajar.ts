import { sessionOf, userOf } from '../../auth';
import { absolute, httpError, jsonBody, ok, text } from '../../envelope';
import { visibleKelas } from '../../seed/kelas';
import { worldOf } from '../../world';
import type { RouteModule } from '../route_module';

const ROLES = new Set(['student', 'parent', 'teacher']);

/** "kelas/bahanajar": a class's materials; students and parents see the shared ones only. */
export const bahanAjarRoutes: RouteModule = {
  register(api, state) {
    api.post('/:role/kelas/bahanajar', async (c) => {
      if (!ROLES.has(c.req.param('role') ?? '')) return httpError(c, 403, 'Forbidden');
      const session = sessionOf(state, c);
      const user = session ? userOf(state, session) : undefined;
      if (!user) return httpError(c, 401, 'Unauthorized');
      const kelas = visibleKelas(state.kelas, user, text((await jsonBody(c)).kelasId));
      if (!kelas) return httpError(c, 403, 'Anda tidak terdaftar di kelas ini');
      // A class copy in a browser test's world adds materials there only.
      const rows = worldOf(state, c).bahanAjar.filter(
        (b) => b.trkelas_id === kelas.id && (user.role === 'teacher' || b.share === '1'),
      );
      return ok(
        c,
        rows.map((b) => ({
          ...b,
          bahanajar: b.bahanajar.startsWith('/') ? absolute(c, b.bahanajar) : b.bahanajar,
          kelas_nama: `${kelas.tmmapel_nama} ${kelas.nama}`,
          folder: kelas.folder,
          tmguru_nama: kelas.tmguru_nama,
          foto: null,
        })),
      );
    });
  },
};
