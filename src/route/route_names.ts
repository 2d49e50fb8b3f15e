/**
 * Every route name of the app's table, and what the routes that take
 * arguments hand to their screen. Pages import these types only; the table
 * itself is in ./routes.tsx.
 */
export const ROUTE_NAMES = [
  'splash',
  'login',
  'main',
  'home',
  'online_class',
  'presensi',
  'forum',
  'account',
  'setting',
  'edit_profile',
  'menu_activity',
  'penilaian_kerja',
  'laporan_penilaian_kerja',
  'monitoring_pembelajaran',
  'aktifitas_elearning',
  'video_conference',
  'ebooks',
  'notification',
  'pdf_viewer',
  'layanan_bk',
  'calendar_academic',
  'change_password',
  'students',
  'detail_class',
  'detail_information_class',
  'notification_class',
  'detail_cbt',
  'lembar_soal_cbt',
  'absensi_teacher',
  'wali_kelas',
  'detail_class_teacher',
  'add_class',
  'undang_siswa',
  'tambah_rencana_pembelajaran',
  'tambah_jurnal_guru',
  'edit_bahan_ajar',
  'gudang_bahan_ajar',
  'upload_bahan_ajar',
  'add_ujian_cbt',
  'add_nilai_keterampilan',
  'add_nilai_pengetahuan',
  'hasil_ujian_cbt',
  'hasil_tugas',
  'hasil_keterampilan',
  'analisis_butir_soal',
  'detail_forum',
  'video_conference_teacher',
  'alumni_madrasah',
  'data_transaction',
  'data_eksekutif',
  'data_guru',
  'siswa',
  'siswa/active',
  'detail_kelas_monitoring_pembelajaran',
  'upload_photo',
  'tugas/upload',
  'keterampilan/upload',
  'backup_restore',
  'sinkronisasi',
  'version_control',
  'admin/kalender_akademik',
  'profil/madrasah',
  'pendataan_ijazah',
  'master_data',
  'admin/cbt/monitoring',
  'admin/cbt/monitoring/hasil_ujian',
  'keaktifan_siswa',
  'kenaikan_kelas',
  'admin/manajemen_user',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** The forms pushed with the extra map {"isEdit": true | false}. */
export type EditFormArgs = { isEdit: boolean };

/** Props of the screens whose routes pass arguments; every other screen takes none. */
export interface RouteArgs {
  /** `url` is "" when absent or not an http(s) / same-origin address; `title` undefined when absent. */
  pdf_viewer: { url: string; title: string | undefined };
  /** The list's title ("" when absent). */
  students: { title: string };
  /** The first section page, as text ("0" when absent). */
  detail_class: { index: string };
  /** Passed by the opener; the screen shows `AppConstant.selectForum`. */
  detail_forum: { id: string | undefined };
  /** The label of the kind of person ("" when absent). */
  upload_photo: { role: string };
  tambah_rencana_pembelajaran: EditFormArgs;
  tambah_jurnal_guru: EditFormArgs;
  add_ujian_cbt: EditFormArgs;
  add_nilai_keterampilan: EditFormArgs;
  add_nilai_pengetahuan: EditFormArgs;
}

/**
 * What the opener of each route in `RouteArgs` passes to `push`, `replace` and
 * `go` (the route's reader in ./routes.tsx turns it into the screen's props).
 * Every other route is opened with no options.
 */
export interface RouteOpenArgs {
  /** "data": the file's address; "title": the header, when given. */
  pdf_viewer: { query: { data: string; title?: string } };
  /** "data": the list's title. */
  students: { query: { data: string } };
  /** "data": the first section page, as text. */
  detail_class: { query: { data: string } };
  detail_forum: { query: { id: string } };
  /** "role": the label of the kind of person, when there is one. */
  upload_photo: { query?: { role?: string } };
  tambah_rencana_pembelajaran: { extra: EditFormArgs };
  tambah_jurnal_guru: { extra: EditFormArgs };
  add_ujian_cbt: { extra: EditFormArgs };
  add_nilai_keterampilan: { extra: EditFormArgs };
  add_nilai_pengetahuan: { extra: EditFormArgs };
}

/** A route opened with no options. */
export type PlainRouteName = Exclude<RouteName, keyof RouteOpenArgs>;

/**
 * The options after a route name: required for a route with arguments (left
 * out when every one of them may be), none for any other route.
 */
export type OpenArgs<N extends RouteName> = N extends keyof RouteOpenArgs
  ? Record<string, never> extends RouteOpenArgs[N]
    ? [options?: RouteOpenArgs[N]]
    : [options: RouteOpenArgs[N]]
  : [];

// A route that hands its screen arguments must say what its opener passes.
type ArgsWithoutOpener = Exclude<keyof RouteArgs, keyof RouteOpenArgs>;
const everyArgRouteHasOpenArgs: [ArgsWithoutOpener] extends [never] ? true : ArgsWithoutOpener = true;
void everyArgRouteHasOpenArgs;

export type NoArgs = Record<string, never>;

export type ScreenProps<N extends RouteName> = N extends keyof RouteArgs ? RouteArgs[N] : NoArgs;
