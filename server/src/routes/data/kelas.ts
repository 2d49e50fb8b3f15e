import { httpError, ok } from '../../envelope';
import { roleUser } from '../../school';
import { kelasOf } from '../../seed/kelas';
import { worldOf } from '../../world';
import type { RouteModule } from '../route_module';

/**
 * "data/kelas": the signed-in user's classes (a teacher's own, a student's or
 * their child's), from a browser test's own world when it names one, so a class
 * it adds or deletes shows in its list only.
 */
export const dataKelasRoutes: RouteModule = {
  register(api, state) {
    api.get('/:role/data/kelas', (c) => {
      const user = roleUser(state, c);
      if (!user) return httpError(c, 403, 'Forbidden');
      return ok(
        c,
        kelasOf(worldOf(state, c).kelas, user).map((k) => ({ ...k })),
      );
    });
  },
};
