import { authRoutes } from './auth/sign_in';
import { cbtMonitoringRoutes } from './cbt/monitoring';
import { alumniRoutes } from './data/alumni';
import { forumRoutes } from './data/forum';
import { kalenderRoutes } from './data/kalender';
import { laporanRoutes } from './data/laporan';
import { pushTokenRoutes } from './data/push_token';
import { statistikRoutes } from './data/statistik';
import { tugasTerbaruRoutes } from './data/tugas_terbaru';
import { absenRoutes } from './kelas/absen';
import { bahanAjarRoutes } from './kelas/bahan_ajar';
import { cbtRoutes } from './kelas/cbt';
import { timelineRoutes } from './kelas/timeline';
import { tugasRoutes } from './kelas/tugas';
import { walasRoutes } from './kelas/walas';
import type { RouteModule } from './route_module';
import { createStatics } from './statics/files';
import { handInRoutes } from './upload/hand_in';

/**
 * Every feature of the demo school server's API owns one module, in
 * `<area>/<feature>.ts` by the path's first segment after the role prefix.
 * Add one line when a feature gains a module; keep the order stable (earlier
 * modules win on a shared path).
 */
export const routeModules: RouteModule[] = [
  // First: its guard covers every module after it.
  authRoutes,
  // data/
  pushTokenRoutes,
  forumRoutes,
  tugasTerbaruRoutes,
  statistikRoutes,
  alumniRoutes,
  laporanRoutes,
  kalenderRoutes,
  // kelas/
  walasRoutes,
  cbtRoutes,
  bahanAjarRoutes,
  timelineRoutes,
  tugasRoutes,
  absenRoutes,
  // cbt/
  cbtMonitoringRoutes,
  // upload/
  handInRoutes,
];

/** The files under "/__statics/" (outside the API, no token). */
export const staticRoutes = createStatics;
