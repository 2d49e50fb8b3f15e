import type { Role } from '@/model/role';
/** Pages of the main screen, by their index in its page view. */
export const MainPage = {
  home: 0,
  onlineClass: 1,
  presensi: 2,
  forum: 3,
  account: 4,
  activityMenu: 5,
} as const;

const CLASS_ROLES: readonly (Role | null)[] = ['student', 'teacher', 'parent'];

/** Students, teachers and parents follow classes; every other role gets the school menu. */
export function hasClasses(role: Role | null): boolean {
  return CLASS_ROLES.includes(role);
}

export type BottomNavEntry =
  | { kind: 'item'; id: string; label: { key: string } | { text: string }; icon: string; page: number }
  | { kind: 'grid'; id: 'grid'; icon: string; page: number };

/** The bar's entries, left to right, for a role. An item is drawn active only on its own page. */
export function bottomNavEntries(role: Role | null): BottomNavEntry[] {
  const classes = hasClasses(role);
  const entries: (BottomNavEntry | false)[] = [
    { kind: 'item', id: 'home', label: { key: 'home' }, icon: 'assets/icons/ic_home.svg', page: MainPage.home },
    classes && {
      kind: 'item',
      id: 'absen',
      label: { text: 'Absen' },
      icon: 'assets/icons/ic_absensi.svg',
      page: MainPage.presensi,
    },
    {
      kind: 'grid',
      id: 'grid',
      icon: 'assets/icons/ic_menu_grid.svg',
      page: classes ? MainPage.onlineClass : MainPage.activityMenu,
    },
    classes && {
      kind: 'item',
      id: 'forum',
      label: { key: 'forum' },
      icon: 'assets/icons/ic_comments.svg',
      page: MainPage.forum,
    },
    {
      kind: 'item',
      id: 'account',
      label: { key: 'account' },
      icon: 'assets/icons/ic_user.svg',
      page: MainPage.account,
    },
  ];
  return entries.filter((e): e is BottomNavEntry => e !== false);
}
