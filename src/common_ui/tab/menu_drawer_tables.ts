import { tr } from '@/app/i18n';
import { MenuNavDrawerModel } from './menu_nav_drawer_model';

/**
 * The side-drawer tables of the class screens. Each is made the first time it
 * is read, when the translations are loaded, and then kept as translated.
 */

type Row = {
  key: string;
  page: number;
  icon: string;
  /** Appended to the translated text, e.g. " (KI-3)". */
  suffix?: string;
  /** Two-line titles stay on two lines in the drawer; every other title is one line. */
  keepLineBreaks?: boolean;
};

/** A translated title with every line break made a blank, as headers and one-line entries show it. */
export function oneLine(text: string): string {
  return text.replace(/\r\n|\r|\n/g, ' ');
}

function table(rows: readonly Row[]): () => readonly MenuNavDrawerModel[] {
  let made: readonly MenuNavDrawerModel[] | undefined;
  return () => {
    made ??= rows.map((r) => {
      const text = `${tr(r.key)}${r.suffix ?? ''}`;
      return new MenuNavDrawerModel(r.icon, r.page, r.keepLineBreaks ? text : oneLine(text));
    });
    return made;
  };
}

const icon = (name: string): string => `assets/icons/${name}.svg`;

/** The student's and parent's class screen. */
export const menuDrawerOnlineClass = table([
  { key: 'timeline', page: 0, icon: icon('ic_plane_paper') },
  { key: 'materi', page: 1, icon: icon('ic_folder') },
  { key: 'ujian', page: 2, icon: icon('ic_info') },
  { key: 'pengetahuan', suffix: ' (KI-3)', keepLineBreaks: true, page: 6, icon: icon('ic_share') },
  { key: 'keterampilan', suffix: ' (KI-4)', keepLineBreaks: true, page: 5, icon: icon('ic_bookmark') },
  { key: 'absensi', page: 4, icon: icon('ic_rekap_kehadiran') },
  { key: 'classCalendar', page: 7, icon: icon('ic_calendar') },
]);

/** The teacher's class screen: fourteen of its seventeen pages. */
export const menuDrawerTeacherOnlineClass = table([
  { key: 'timeline', page: 0, icon: icon('ic_plane_paper') },
  { key: 'jadwalKelas', page: 1, icon: icon('ic_list') },
  { key: 'standarKompetensi', page: 2, icon: icon('ic_standar_kompetensi') },
  { key: 'kkm', page: 3, icon: icon('ic_timbangan') },
  { key: 'rencanaPembelajaran', keepLineBreaks: true, page: 4, icon: icon('ic_date') },
  { key: 'bahanAjar', page: 5, icon: icon('ic_folder') },
  { key: 'absensiKelas', page: 6, icon: icon('ic_check_circle') },
  { key: 'jurnalGuru', page: 7, icon: icon('ic_date') },
  { key: 'penilaianCbt', page: 8, icon: icon('ic_info') },
  { key: 'penilaianPengetahuan', page: 9, icon: icon('ic_share') },
  { key: 'penilaianKeterampilan', page: 10, icon: icon('ic_bookmark') },
  { key: 'aktivitasSiswa', page: 14, icon: icon('ic_history') },
  { key: 'classCalendar', page: 15, icon: icon('ic_date') },
  { key: 'pengaturanKelas', page: 16, icon: icon('ic_setting') },
]);

/** The homeroom teacher's screen. */
export const menuDrawerWaliKelas = table([
  { key: 'standarKompetensi', page: 0, icon: icon('ic_standar_kompetensi') },
  { key: 'dataSiswa', page: 1, icon: icon('ic_user_outline') },
  { key: 'absensiKelas', page: 2, icon: icon('ic_absensi') },
  {
    key: 'penilaianSpiritual',
    suffix: ' (KI-1)',
    keepLineBreaks: true,
    page: 3,
    icon: icon('ic_penilaian_spiritual'),
  },
  { key: 'penilaianSosial', suffix: ' (KI-2)', keepLineBreaks: true, page: 4, icon: icon('ic_penilaian_sosial') },
]);

/** The executive's view of one monitored class. */
export const menuDrawerMonitoringDetailKelass = table([
  { key: 'infoKelas', page: 0, icon: icon('ic_info') },
  { key: 'skl', page: 1, icon: icon('ic_toga_outline') },
  { key: 'rencanaPembelajaran', page: 2, icon: icon('ic_date') },
  { key: 'bahanAjar', page: 3, icon: icon('ic_folder') },
  { key: 'siswa', keepLineBreaks: true, page: 4, icon: icon('ic_user_outline') },
  { key: 'absensiKelas', page: 5, icon: icon('ic_check_circle_outline') },
  { key: 'jurnalGuru', page: 6, icon: icon('ic_date') },
  { key: 'rekapNilaiRapor', page: 7, icon: icon('ic_book_open') },
  { key: 'aktifitasGuruDiKelas', page: 8, icon: icon('ic_history') },
  { key: 'aktifitasSiswaDiKelas', page: 9, icon: icon('ic_history') },
  { key: 'absensiGuruDiElearning', page: 10, icon: icon('ic_diary_book') },
]);
