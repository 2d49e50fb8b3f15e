import type { Role } from '@/model/role';
import type { PlainRouteName } from '@/route';

/** An entry's sub-entries; no menu of the app has any yet. */
export type SubMenuModel = { title: string; route: PlainRouteName };

type EntryLook = {
  /** Localization key of the title. */
  titleKey: string;
  icon: string;
  subMenu: readonly SubMenuModel[];
};

/**
 * One entry of the role menu: what it shows and the screen it pushes; the
 * person list gets the title text of `dataKey` as its "data".
 */
export type ActivityMenuEntry = EntryLook & ({ route: PlainRouteName } | { route: 'students'; dataKey: string });

const menuEksekutif: readonly ActivityMenuEntry[] = [
  {
    titleKey: 'penilaianKerja',
    icon: 'assets/icons/ic_penilaian_kerja_circle_green.svg',
    route: 'penilaian_kerja',
    subMenu: [],
  },
  {
    titleKey: 'laporanPenilaian',
    icon: 'assets/icons/ic_laporan_circle_green.svg',
    route: 'laporan_penilaian_kerja',
    subMenu: [],
  },
  {
    titleKey: 'monitoringPembelajaran',
    icon: 'assets/icons/ic_monitoring_circle_green.svg',
    route: 'monitoring_pembelajaran',
    subMenu: [],
  },
  {
    titleKey: 'aktifitasElearning',
    icon: 'assets/icons/ic_riwayat_circle_green.svg',
    route: 'aktifitas_elearning',
    subMenu: [],
  },
];

const menuAdmin: readonly ActivityMenuEntry[] = [
  { titleKey: 'alumniMadrasah', icon: 'assets/icons/ic_toga_circle.svg', route: 'alumni_madrasah', subMenu: [] },
  {
    titleKey: 'monitoringCbt',
    icon: 'assets/icons/ic_monitoring_circle_green.svg',
    route: 'admin/cbt/monitoring',
    subMenu: [],
  },
];

const menuStudentTeacher: readonly ActivityMenuEntry[] = [
  {
    titleKey: 'listStudent',
    icon: 'assets/icons/ic_student_circle.svg',
    route: 'students',
    dataKey: 'listStudent',
    subMenu: [],
  },
  {
    titleKey: 'listTeacher',
    icon: 'assets/icons/ic_teacher_circle.svg',
    route: 'students',
    dataKey: 'listTeacher',
    subMenu: [],
  },
];

/** The menu's title key and entries for a role; any role but the two staff roles gets the person lists. */
export function activityMenu(role: Role | null): { titleKey: string; entries: readonly ActivityMenuEntry[] } {
  if (role === 'eksekutif') return { titleKey: 'menuEksekutif', entries: menuEksekutif };
  if (role === 'admin') return { titleKey: 'menuAdmin', entries: menuAdmin };
  return { titleKey: 'activitySchoolMenu', entries: menuStudentTeacher };
}
