/*
 * Pages through the notices stored under the user's profile id, 10 at a time.
 */
import { httpError, jsonBody, ok } from '../../envelope';
import { page } from '../../list_query';
import { roleUser } from '../../school';
import { worldOf } from '../../world';
import type { RouteModule } from '../route_module';

/** "data/notifikasi": the signed-in user's notices, newest first, in pages. */
export const dataNotifikasiRoutes: RouteModule = {
  register(api, state) {
    api.post('/:role/data/notifikasi', async (c) => {
      const user = roleUser(state, c);
      if (!user) return httpError(c, 403, 'Forbidden');
      // A user without an entry gets an empty list, not an error. The order is the stored one, as
      // nothing is sorted here.
      const all = worldOf(state, c).notifikasi.byUser.get(user.profile.id) ?? [];
      return ok(
        c,
        page(all, await jsonBody(c), 10).map((n) => ({ ...n })),
      );
    });
  },
};
