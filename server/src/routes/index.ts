import { jurnalRoutes } from './absen/jurnal';
import { kehadiranRoutes } from './absen/kehadiran';
import { absenSiswaRoutes } from './absen/siswa';
import { authRoutes } from './auth/sign_in';
import { buatUjianRoutes } from './cbt/buat_ujian';
import { hasilCbtRoutes } from './cbt/hasil_cbt';
import { cbtMonitoringRoutes } from './cbt/monitoring';
import { teacherCbtRoutes } from './cbt/teacher_cbt';
import { dataAbsenHarianRoutes } from './data/absen_harian';
import { aktifitasRoutes } from './data/aktifitas';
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
import { copyKelasRoutes } from './kelas/copy_kelas';
import { kelasInformasiRoutes } from './kelas/informasi';
import { jadwalRoutes } from './kelas/jadwal';
import { kelasSettingRoutes } from './kelas/kelas_setting';
import { kompetensiRoutes } from './kelas/kompetensi';
import { kelasNotifikasiRoutes } from './kelas/notifikasi';
import { rppRoutes } from './kelas/rpp';
import { sendPostRoutes } from './kelas/send_post';
import { timelineRoutes } from './kelas/timeline';
import { tugasRoutes } from './kelas/tugas';
import { undangSiswaRoutes } from './kelas/undang_siswa';
import { walasRoutes } from './kelas/walas';
import type { RouteModule } from './route_module';
import { createStatics } from './statics/files';
import { hasilTugasRoutes } from './tugas/hasil_tugas';
import { penilaianRoutes } from './tugas/penilaian';
import { tambahPenilaianRoutes } from './tugas/tambah_penilaian';
import { handInRoutes } from './upload/hand_in';
import { homeroomRoutes } from './walas/walas';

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
  aktifitasRoutes,
  copyKelasRoutes,
  // kelas/
  walasRoutes,
  cbtRoutes,
  bahanAjarRoutes,
  // Before the class information: for a teacher "kelas/siswa" is the invitation list.
  undangSiswaRoutes,
  kelasInformasiRoutes,
  kelasNotifikasiRoutes,
  timelineRoutes,
  tugasRoutes,
  absenRoutes,
  sendPostRoutes,
  kelasSettingRoutes,
  kompetensiRoutes,
  rppRoutes,
  jadwalRoutes,
  // cbt/
  cbtMonitoringRoutes,
  teacherCbtRoutes,
  buatUjianRoutes,
  hasilCbtRoutes,
  // tugas/
  penilaianRoutes,
  tambahPenilaianRoutes,
  hasilTugasRoutes,
  // absen/
  absenSiswaRoutes,
  jurnalRoutes,
  kehadiranRoutes,
  // upload/
  handInRoutes,
  // walas/
  homeroomRoutes,
];

/** The files under "/__statics/" (outside the API, no token). */
export const staticRoutes = createStatics;
