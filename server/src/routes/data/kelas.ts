import { httpError, ok } from '../../envelope';
import { roleUser } from '../../school';
import { kelasOf } from '../../seed/kelas';
import type { RouteModule } from '../route_module';

/** "data/kelas": the signed-in user's classes (a teacher's own, a student's or their child's). */
export const dataKelasRoutes: RouteModule = {
  register(api, state) {
    api.get('/:role/data/kelas', (c) => {
      const user = roleUser(state, c);
      if (!user) return httpError(c, 403, 'Forbidden');
      return ok(
        c,
        kelasOf(state.kelas, user).map((k) => ({ ...k })),
      );
    });
  },
};
