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
  chartPointCount: number;
};

const SCHOOL_ROLES: readonly (Role | null)[] = ['eksekutif', 'admin'];
const ANNOUNCEMENT_ROLES: readonly (Role | null)[] = ['teacher', 'student', 'parent'];
const TASK_ROLES: readonly (Role | null)[] = ['student', 'parent'];

/** The sections a role's home page has, and so the loads it makes. */
export const homeOf = {
  announcements: (role: Role | null): boolean => ANNOUNCEMENT_ROLES.includes(role),
  latestTasks: (role: Role | null): boolean => TASK_ROLES.includes(role),
  homeroom: (role: Role | null): boolean => role === 'teacher',
  /** Only the administrator's tiles, chart and report are loaded; the executive's tiles stay at 0. */
  loadsSchoolData: (role: Role | null): boolean => role === 'admin',
};

export function homeSections(role: Role | null, state: HomeState): HomeSections {
  const school = SCHOOL_ROLES.includes(role);
  return {
    // Parents have no grid; a role without a list still gets its (empty) grid.
    menuGrid: role !== 'parent',
    homeroom: homeOf.homeroom(role) && state.hasHomeroom,
    announcements: homeOf.announcements(role),
    latestTasks: homeOf.latestTasks(role),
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
