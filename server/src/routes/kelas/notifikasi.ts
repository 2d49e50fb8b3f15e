/*
 * Pages through the notices stored for one class, after checking that the user exists and may see
 * that class.
 */
import { httpError, jsonBody, ok, text } from '../../envelope';
import { page } from '../../list_query';
import { roleUser } from '../../school';
import { visibleKelas } from '../../seed/kelas';
import { worldOf } from '../../world';
import type { RouteModule } from '../route_module';

/** "kelas/notifikasi": the notices of one of the user's classes, newest first, in pages. */
export const kelasNotifikasiRoutes: RouteModule = {
  register(api, state) {
    api.post('/:role/kelas/notifikasi', async (c) => {
      const user = roleUser(state, c);
      if (!user) return httpError(c, 403, 'Forbidden');
      const body = await jsonBody(c);
      const kelas = visibleKelas(state.kelas, user, text(body.id));
      if (!kelas) return httpError(c, 403, 'Anda tidak terdaftar di kelas ini');
      // A class with no entry gives an empty page, not an error. The handler does no sorting
      // itself.
      const all = worldOf(state, c).notifikasi.byKelas.get(kelas.id) ?? [];
      // Spreading each notice answers with shallow copies instead of the stored objects.
      return ok(
        c,
        page(all, body, 10).map((n) => ({ ...n })),
      );
    });
  },
};
