import { ok } from '../../envelope';
import type { RouteModule } from '../route_module';

/** The teacher's homeroom classes ("kelas/walas"). */
const WALAS = [
  { id: '31', rombel: '8A', nama: 'VIII A', siswa: '28', trkelas_id: '801' },
  { id: '32', rombel: '9B', nama: 'IX B', siswa: '30', trkelas_id: '902' },
];

/** "kelas/walas": the teacher's homeroom classes, which the teacher's home page lists. */
export const walasRoutes: RouteModule = {
  register(api) {
    api.get('/teacher/kelas/walas', (c) => ok(c, WALAS));
  },
};
