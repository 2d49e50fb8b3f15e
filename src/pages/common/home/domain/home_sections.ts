import type { Role } from '@/model/role';
/** Which parts of the home page show, from the role and the page's state. */
export type HomeSections = {
  menuGrid: boolean;
  homeroom: boolean;
  announcements: boolean;
  latestTasks: boolean;
  /** The statistics tiles and the login report. */
  schoolSections: boolean;
  chart: boolean;
};

export type HomeState = {
  /** The teacher leads at least one homeroom class. */
  hasHomeroom: boolean;
  /** A pull-to-refresh is in its 500 ms pause. */
  refreshing: boolean;
  chartPointCount: number;
};

const SCHOOL_ROLES: readonly (Role | null)[] = ['eksekutif', 'admin'];
const ANNOUNCEMENT_ROLES: readonly (Role | null)[] = ['teacher', 'student', 'parent'];
const TASK_ROLES: readonly (Role | null)[] = ['student', 'parent'];

export function homeSections(role: Role | null, state: HomeState): HomeSections {
  const school = SCHOOL_ROLES.includes(role);
  return {
    // Parents have no grid; a role without a list still gets its (empty) grid.
    menuGrid: role !== 'parent',
    homeroom: role === 'teacher' && state.hasHomeroom,
    announcements: ANNOUNCEMENT_ROLES.includes(role) && !state.refreshing,
    latestTasks: TASK_ROLES.includes(role) && !state.refreshing,
    schoolSections: school,
    chart: school && state.chartPointCount > 0,
  };
}

/** The card's line under the name; none for the school's staff roles. */
export function roleLine(role: Role | null, lembagaNama: string | null): string | null {
  const school = lembagaNama ?? '';
  switch (role) {
    case 'student':
      return `Siswa di ${school}`;
    case 'teacher':
      return `Guru di ${school}`;
    case 'parent':
      return `Orang Tua di ${school}`;
    default:
      return null;
  }
}

/** The semester is shown as "Ganjil" for everyone, whatever is stored. */
export function schoolYearLine(tahunAjaran: string | null): string {
  return `Tahun Pelajaran ${tahunAjaran ?? ''} Semester Ganjil`;
}
