/*
 * Maps route names to functions that import the matching screen on demand, so a screen's code is
 * fetched when its loader is called and not when the app starts. `createAppRouter` looks up each
 * route's loader by name and wraps it in a retryable lazy component, while `preloadScreens` calls
 * chosen loaders before the first render. The types tie each screen's props to what its route's
 * reader in ./routes.tsx returns. The map is flat: paths and nesting are decided in the route
 * table, so a key must equal the route name, whatever its path or module is called.
 */
import type { ComponentType } from 'react';
import type { RouteName, ScreenProps } from './route_names';

/**
 * Resolves to the component itself, not to a module with a `default` export; `retryableLazy` adds
 * that wrapper for React.lazy. Hence each loader ends by picking an export by name, which also
 * lets one module serve two routes, as upload_tugas_screen does for 'tugas/upload' and
 * 'keterampilan/upload'.
 */
export type ScreenLoader<N extends RouteName> = () => Promise<ComponentType<ScreenProps<N>>>;
export type ScreenRegistry = { [N in RouteName]?: ScreenLoader<N> };

/**
 * Route name -> the lazy import of its screen. Each page owner adds one line:
 *   detail_cbt: () => import('@/pages/student/detail_cbt/presentation/detail_cbt_screen').then((m) => m.DetailCbtScreen),
 * A route without a line shows the "not built yet" stand-in.
 */
export const screens: ScreenRegistry = {
  // For splash and login the loader function itself is the key under which a preloaded component
  // is stored and found again, so the registry must keep handing out the same function.
  splash: () => import('@/pages/common/splash/presentation/splash_screen').then((m) => m.SplashScreen),
  // Like splash, this is drawn without the sign-in guard and without waiting for
  // `loadScreenTexts`, so it cannot count on those texts having been loaded by its route.
  login: () => import('@/pages/common/login/presentation/login_screen').then((m) => m.LoginScreen),
  // From here on a loader is paired with `loadScreenTexts`: the screen is drawn once both have
  // arrived, and a failure of either one counts as a failed load. Loaders let a rejected import
  // through, since `retryableLazy` needs the rejection to offer a retry.
  main: () => import('@/pages/common/main/presentation/main_screen').then((m) => m.MainScreen),
  account: () => import('@/pages/common/account/presentation/account_screen').then((m) => m.AccountScreen),
  setting: () => import('@/pages/common/account/presentation/setting_screen').then((m) => m.SettingScreen),
  edit_profile: () =>
    import('@/pages/common/profile/presentation/edit_profile_screen').then((m) => m.EditProfileScreen),
  change_password: () =>
    import('@/pages/common/profile/presentation/change_pass_screen').then((m) => m.ChangePassScreen),
  // Gets `role` from the query, as "" when the opener gave none.
  upload_photo: () => import('@/pages/common/profile/presentation/upload_foto_screen').then((m) => m.UploadFotoScreen),
  // Keyed by the route name; the path segment is "onlineclass", without the underscore.
  online_class: () =>
    import('@/pages/common/online_class/presentation/online_class_screen').then((m) => m.OnlineClassScreen),
  forum: () => import('@/pages/common/main/presentation/forum/presentation/forum_screen').then((m) => m.ForumScreen),
  // `id` is undefined when the location has no "id" in its query, so the component has to accept
  // that.
  detail_forum: () =>
    import('@/pages/common/main/presentation/forum/presentation/detail_forum/detail_forum_screen').then(
      (m) => m.DetailForumScreen,
    ),
  notification: () =>
    import('@/pages/common/notification/presentation/notification_screen').then((m) => m.NotificationScreen),
  notification_class: () =>
    import('@/pages/common/notification_class/presentation/notification_class_screen').then(
      (m) => m.NotificationClassScreen,
    ),
  detail_information_class: () =>
    import('@/pages/common/detail_information/presentation/detail_information_screen').then(
      (m) => m.DetailInformationScreen,
    ),
  // Any component whose props fit can be a route's screen; this one is a section.
  presensi: () =>
    import('@/pages/common/main/presentation/absen_harian/presensi_harian_section').then(
      (m) => m.PresensiHarianSection,
    ),
  ebooks: () => import('@/pages/common/ebooks/presentation/ebooks_screen').then((m) => m.EbooksScreen),
  pdf_viewer: () => import('@/pages/common/pdf_viewer/presentation/pdf_viewer_screen').then((m) => m.PdfViewerScreen),
  calendar_academic: () =>
    import('@/pages/common/calendar_academic/presentation/calendar_academic_screen').then(
      (m) => m.CalendarAcademicScreen,
    ),
  // `RouteScreen` can also draw a plain route such as this one inside another screen. There it has
  // no stack entry of its own, so `useRouteQuery` and `useIsTopRoute` answer for the surrounding
  // screen.
  home: () => import('@/pages/common/home/presentation/home_screen').then((m) => m.HomeScreen),
  menu_activity: () =>
    import('@/pages/common/menu_activity/presentation/activity_school_menu_screen').then(
      (m) => m.ActivitySchoolMenuScreen,
    ),
  // The query's "data" text arrives as `title`, or "" when absent.
  students: () =>
    import('@/pages/common/menu_activity/presentation/list_student_screen').then((m) => m.ListStudentScreen),
  lembar_soal_cbt: () =>
    import('@/pages/student/lembar_soal_cbt/presentation/lembar_soal_cbt_screen').then((m) => m.LembarSoalCbtScreen),
  video_conference: () =>
    import('@/pages/common/menu_activity/presentation/video_conference_screen').then((m) => m.VideoConferenceScreen),
  aktifitas_elearning: () =>
    import('@/pages/eksekutif/aktifitas_elearning/presentation/aktifitas_elearning_screen').then(
      (m) => m.AktifitasElearningScreen,
    ),
  penilaian_kerja: () =>
    import('@/pages/eksekutif/penilaian_kerja/presentation/penilaian_kerja_screen').then((m) => m.PenilaianKerjaScreen),
  laporan_penilaian_kerja: () =>
    import('@/pages/eksekutif/laporan_penilaian_kerja/presentation/laporan_penilaian_kinerja_screen').then(
      (m) => m.LaporanPenilaianKinerjaScreen,
    ),
  // A route of its own beside `video_conference`, with a different module; the two lines do not
  // stand in for each other.
  video_conference_teacher: () =>
    import('@/pages/eksekutif/video_conference/presentation/video_conference_eksekutif_screen').then(
      (m) => m.VideoConferenceEksekutifScreen,
    ),
  'admin/manajemen_user': () =>
    import('@/pages/admin/manajemen_user/presentation/manajemen_user_screen').then((m) => m.ManajemenUserScreen),
  data_eksekutif: () =>
    import('@/pages/eksekutif/data_user/presentation/list_eksekutif_screen').then((m) => m.ListEksekutifScreen),
  data_guru: () =>
    import('@/pages/eksekutif/data_user/presentation/list_guru_role_eksekutif_screen').then(
      (m) => m.ListGuruRoleEksekutifScreen,
    ),
  // This and 'siswa/active' are two separate top-level routes. The slash is part of the second
  // name and does not make it a child, which is also why that key needs quotes.
  siswa: () => import('@/pages/eksekutif/data_user/presentation/list_siswa_screen').then((m) => m.ListSiswaScreen),
  'siswa/active': () =>
    import('@/pages/eksekutif/data_user/presentation/list_siswa_aktif_screen').then((m) => m.ListSiswaAktifScreen),
  keaktifan_siswa: () =>
    import('@/pages/admin/keaktifan_siswa/presentation/keaktifan_siswa_screen').then((m) => m.KeaktifanSiswaScreen),
  kenaikan_kelas: () =>
    import('@/pages/admin/kenaikan_kelas/presentation/kenaikan_kelas_screen').then((m) => m.KenaikanKelasScreen),
  master_data: () =>
    import('@/pages/admin/master_data/presentation/master_data_screen').then((m) => m.MasterDataScreen),
  pendataan_ijazah: () =>
    import('@/pages/admin/pendataan_ijazah/presentation/pendataan_ijazah_screen').then((m) => m.PendataanIjazahScreen),
  'admin/kalender_akademik': () =>
    import('@/pages/admin/kalender_akademik/presentation/admin_kalender_akademik').then((m) => m.AdminKalenderAkademik),
  'profil/madrasah': () =>
    import('@/pages/admin/profil_madrasah/presentation/profil_madrasah_screen').then((m) => m.ProfilMadrasahScreen),
  sinkronisasi: () =>
    import('@/pages/admin/sinkronisasi/presentation/sinkronisasi_screen').then((m) => m.SinkronisasiScreen),
  backup_restore: () =>
    import('@/pages/admin/backup_restore/presentation/backup_restore_screen').then((m) => m.BackupRestoreScreen),
  version_control: () =>
    import('@/pages/admin/version_control/presentation/version_control_screen').then((m) => m.VersionControlScreen),
  // Its child routes, such as `add_class` and `undang_siswa`, have lines of their own here;
  // loading this module does not register them.
  detail_class_teacher: () =>
    import('@/pages/teacher/online_class_teacher/detail_class/presentation/detail_class_teacher_screen').then(
      (m) => m.DetailClassTeacherScreen,
    ),
  // `index` is text: "6" stays "6" and a missing value becomes "0", so it needs converting before
  // any arithmetic.
  detail_class: () =>
    import('@/pages/common/detail_class/presentation/detail_class_screen').then((m) => m.DetailClassScreen),
  detail_cbt: () => import('@/pages/student/detail_cbt/presentation/detail_cbt_screen').then((m) => m.DetailCbtScreen),
  // Not one of the `isEdit` forms: its route is plain, so the screen is given empty props.
  edit_bahan_ajar: () =>
    import('@/pages/teacher/online_class_teacher/bahan_ajar/presentation/edit_bahan_ajar_screen').then(
      (m) => m.TeacherEditBahanAjarScreen,
    ),
  gudang_bahan_ajar: () =>
    import('@/pages/teacher/online_class_teacher/gudang_bahan_ajar/presentation/gudang_bahan_ajar_screen').then(
      (m) => m.GudangBahanAjarScreen,
    ),
  upload_bahan_ajar: () =>
    import('@/pages/teacher/online_class_teacher/gudang_bahan_ajar/presentation/upload_bahan_ajar_screen').then(
      (m) => m.UploadBahanAjarScreen,
    ),
  // Drawn only when the extra map holds a boolean `isEdit`. With `{ isEdit: false }` the form
  // opens; with no extra, as after a reload, the route redirects to "/" instead, so the component
  // never sees `isEdit` undefined.
  tambah_jurnal_guru: () =>
    import('@/pages/teacher/online_class_teacher/jurnal_guru/presentation/tambah_jurnal_guru_screen').then(
      (m) => m.TambahJurnalGuruScreen,
    ),
  wali_kelas: () =>
    import('@/pages/teacher/wali_kelas/wali_kelas/presentation/wali_kelas_screen').then((m) => m.WaliKelasScreen),
  undang_siswa: () =>
    import('@/pages/teacher/undang_siswa/presentation/undang_siswa_screen').then((m) => m.UndangSiswaScreen),
  add_class: () =>
    import('@/pages/teacher/online_class_teacher/pengaturan_kelas/presentation/teacher_add_kelas_section').then(
      (m) => m.TeacherAddKelasSection,
    ),
  // The name after `m.` must match the module's export letter for letter, so renaming the
  // component means changing both places. The screen receives `isEdit` as the other forms do.
  tambah_rencana_pembelajaran: () =>
    import(
      '@/pages/teacher/online_class_teacher/rencana_pembelajaran/presentation/tambah_rencana_pembelajaran_screen'
    ).then((m) => m.TambahRencanaPembelajaraScreen),
  absensi_teacher: () =>
    import('@/pages/teacher/absensi/presentation/absensi_teacher_screen').then((m) => m.AbsensiTeacherScreen),
  layanan_bk: () => import('@/pages/student/layanan_bk/presentation/layanan_bk_screen').then((m) => m.LayananBkScreen),
  'tugas/upload': () =>
    import('@/pages/student/upload_tugas/presentation/upload_tugas_screen').then((m) => m.UploadTugasScreen),
  'keterampilan/upload': () =>
    import('@/pages/student/upload_tugas/presentation/upload_tugas_screen').then((m) => m.UploadKeterampilanScreen),
  add_ujian_cbt: () =>
    import('@/pages/teacher/online_class_teacher/tambah_ujian_cbt/presentation/tambah_ujian_cbt_screen').then(
      (m) => m.TambahUjianCbtScreen,
    ),
  // The path stays one literal string, however long, because bundlers find the code to split off
  // from literal `import()` paths; one put together at run time might not be resolved.
  add_nilai_pengetahuan: () =>
    import(
      '@/pages/teacher/online_class_teacher/tambah_penilaian/presentation/tambah_penilaian_pengetahuan_screen'
    ).then((m) => m.TambahPenilaianPengetahuanScreen),
  add_nilai_keterampilan: () =>
    import(
      '@/pages/teacher/online_class_teacher/tambah_penilaian/presentation/tambah_penilaian_keterampilan_screen'
    ).then((m) => m.TambahPenilaianKeterampilanScreen),
  'admin/cbt/monitoring': () =>
    import('@/pages/admin/monitoring_cbt/presentation/admin_monitoring_cbt_screen').then(
      (m) => m.AdminMonitoringCbtScreen,
    ),
  'admin/cbt/monitoring/hasil_ujian': () =>
    import('@/pages/admin/hasil_ujian_monitoring/presentation/admin_hasil_ujian_screen').then(
      (m) => m.AdminHasilUjianScreen,
    ),
  alumni_madrasah: () =>
    import('@/pages/admin/alumni_madrasah/presentation/alumni_madrasah_screen').then((m) => m.AlumniMadrasahScreen),
  data_transaction: () =>
    import('@/pages/admin/data_transaksi_alumni/presentation/data_transaksi_alumni_screen').then(
      (m) => m.DataTransaksiAlumniScreen,
    ),
  monitoring_pembelajaran: () =>
    import('@/pages/eksekutif/monitoring_pembelajaran/presentation/monitoring_pembelajaran_screen').then(
      (m) => m.MonitoringPembelajaranScreen,
    ),
  // A top-level route, although `monitoring_pembelajaran` sits under
  // "/main/account/menu_activity". It takes no arguments, so the class to show cannot come in
  // through props.
  detail_kelas_monitoring_pembelajaran: () =>
    import('@/pages/eksekutif/detail_kelas_monitoring/presentation/detail_monitoring_kelas_screen').then(
      (m) => m.DetailMonitoringKelasScreen,
    ),
  // Separate from 'admin/cbt/monitoring/hasil_ujian', which loads another module.
  hasil_ujian_cbt: () =>
    import('@/pages/teacher/hasil_ujian_cbt/presentation/hasil_ujian_cbt_screen').then((m) => m.HasilUjianCbtScreen),
  analisis_butir_soal: () =>
    import('@/pages/teacher/analisis_butir_soal/presentation/analisis_butir_soal_cbt_screen').then(
      (m) => m.AnalisisButirSoalCbtScreen,
    ),
  hasil_tugas: () =>
    import('@/pages/teacher/hasil_tugas/presentation/hasil_tugas_screen').then((m) => m.HasilTugasScreen),
  hasil_keterampilan: () =>
    import('@/pages/teacher/hasil_keterampilan/presentation/hasil_keterampilan_screen').then(
      (m) => m.HasilKeterampilanScreen,
    ),
};
