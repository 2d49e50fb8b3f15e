import { ok, text } from '../../envelope';
import { teacherClass } from '../class_access';
import type { RouteModule } from '../route_module';

/** "data/aktifitas": what the students of a teacher's class did, newest first; one student's, or with "" all. */
export const aktifitasRoutes: RouteModule = {
  register(api, state) {
    api.post('/teacher/data/aktifitas', async (c) => {
      const found = await teacherClass(state, c);
      if (found instanceof Response) return found;
      const { kelas } = found.member;
      const siswaId = text(found.body.tmsiswa_id);
      return ok(
        c,
        state.aktifitas.filter((a) => a.trkelas_id === kelas.id && (siswaId === '' || a.tmsiswa_id === siswaId)),
      );
    });
  },
};
