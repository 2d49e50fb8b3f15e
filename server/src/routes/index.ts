import { authRoutes } from './auth/sign_in';
import { cbtMonitoringRoutes } from './cbt/monitoring';
import { dataAbsenHarianRoutes } from './data/absen_harian';
import { alumniRoutes } from './data/alumni';
import { dataEbookRoutes } from './data/ebook';
import { dataForumRoutes } from './data/forum';
import { kalenderRoutes } from './data/kalender';
import { dataKalenderAkademikRoutes } from './data/kalender_akademik';
import { dataKelasRoutes } from './data/kelas';
import { laporanRoutes } from './data/laporan';
import { dataNotifikasiRoutes } from './data/notifikasi';
import { pushTokenRoutes } from './data/push_token';
import { statistikRoutes } from './data/statistik';
import { tugasTerbaruRoutes } from './data/tugas_terbaru';
import { absenRoutes } from './kelas/absen';
import { bahanAjarRoutes } from './kelas/bahan_ajar';
import { cbtRoutes } from './kelas/cbt';
import { kelasInformasiRoutes } from './kelas/informasi';
import { kelasNotifikasiRoutes } from './kelas/notifikasi';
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
  dataForumRoutes,
  tugasTerbaruRoutes,
  statistikRoutes,
  alumniRoutes,
  laporanRoutes,
  kalenderRoutes,
  dataKelasRoutes,
  dataAbsenHarianRoutes,
  dataNotifikasiRoutes,
  dataKalenderAkademikRoutes,
  dataEbookRoutes,
  // kelas/
  walasRoutes,
  cbtRoutes,
  bahanAjarRoutes,
  kelasInformasiRoutes,
  kelasNotifikasiRoutes,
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
