import { sessionOf } from '../../auth';
import { ok } from '../../envelope';
import { walasStudents } from '../../seed/walas';
import { worldOf } from '../../world';
import type { RouteModule } from '../route_module';

/**
 * "kelas/walas": the signed-in teacher's homeroom groups, which the teacher's
 * home page lists; a group's headcount is the number its student list shows.
 */
export const walasRoutes: RouteModule = {
  register(api, state) {
    api.get('/teacher/kelas/walas', (c) => {
      const userId = sessionOf(state, c)?.userId;
      const own = worldOf(state, c).walas.classes.filter((g) => g.guruId === userId);
      return ok(
        c,
        own.map((g) => ({
          id: g.id,
          rombel: g.rombel,
          nama: g.nama,
          siswa: String(walasStudents(g).length),
          trkelas_id: g.trkelas_id,
        })),
      );
    });
  },
};
