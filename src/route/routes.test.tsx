/*
 * Checks the route table together with the real navigator and host, using an empty screen registry
 * so that what shows on the page is the route's name and the arguments its reader produced. Each
 * test gets a fresh navigator on the hash "#/" and a stored student profile, because every route
 * but splash and login is drawn behind the sign-in guard. Tests move with `open`, wait for the
 * heading that carries the route name, then read the page or `nav.entries`. The last group takes
 * the profile away or spoils it to see the guard send the user to login.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys, resetSharedPrefForTests, SharedPref } from '@/core/local/shared_pref';
import { hashHistory, Navigator, type NavOptions, RouteTable } from './navigator';
import { NavigatorHost } from './navigator_host';
import { ROUTE_NAMES } from './route_names';
import { createAppRouter } from './routes';

// No screen registered: every route shows the stand-in, which lists what it got.
const defs = createAppRouter({});
/**
 * The table is shared by all tests; the navigator, which holds the stack, is made anew for each.
 */
const table = new RouteTable(defs);
let nav: Navigator;

const prefs = new SharedPref();

// The order matters: the profile is stored and loaded and the hash reset before the navigator
// starts and the host draws, so the first screen already sees a signed-in user at "/".
beforeEach(async () => {
  await prefs.saveLocally(PrefKeys.user, JSON.stringify({ id: '7', namalengkap: 'Ahmad', role: 'student' }));
  await SharedPref.load();
  window.history.replaceState(null, '', '#/');
  nav = new Navigator(table, { history: hashHistory(), onExit: () => undefined });
  nav.start();
  render(<NavigatorHost navigator={nav} />);
});

// Unmounting comes first, so the host has dropped its subscription before the navigator stops.
afterEach(() => {
  cleanup();
  nav.stop();
  resetSharedPrefForTests();
});

/**
 * Takes any string and loose options, unlike the typed `OpenArgs`, so a test can open a route
 * without the arguments it needs. `act` flushes the redraw that the stack change causes.
 */
function open(name: string, options?: NavOptions): void {
  act(() => {
    nav.go(name, options);
  });
}

/**
 * Reads the whole document, and covered screens stay mounted there, so arguments of a hidden
 * screen would be counted too.
 */
const shownArgs = (): Record<string, string | null> =>
  Object.fromEntries(
    [...document.querySelectorAll('[data-arg]')].map((el) => [el.getAttribute('data-arg'), el.textContent]),
  );

describe('the route table', () => {
  it('holds every route name once, and no other', () => {
    // Sorting copies keeps `ROUTE_NAMES` untouched, and comparing arrays rather than sets makes a
    // name listed twice fail.
    expect(table.routes.map((r) => r.name).sort()).toEqual([...ROUTE_NAMES].sort());
  });

  it('names each route by its own path, except splash, online_class and pdf_viewer', () => {
    const renamed: Record<string, string> = { splash: '/', online_class: 'onlineclass', pdf_viewer: '/pdfviewer' };
    for (const route of table.routes) {
      const path = renamed[route.name];
      if (path !== undefined) expect(route.def.path).toBe(path);
      else expect(route.name).toBe(route.def.path.replace(/^\//, ''));
    }
  });

  // A child's path is appended to its parent's full path. The last case looks doubled because that
  // child's own path already repeats "admin/cbt/monitoring".
  it.each([
    ['splash', '/'],
    ['online_class', '/main/onlineclass'],
    ['aktifitas_elearning', '/main/account/menu_activity/aktifitas_elearning'],
    ['pdf_viewer', '/pdfviewer'],
    ['detail_information_class', '/detail_class/detail_information_class'],
    ['upload_bahan_ajar', '/detail_class_teacher/upload_bahan_ajar'],
    ['siswa/active', '/siswa/active'],
    ['admin/cbt/monitoring/hasil_ujian', '/admin/cbt/monitoring/admin/cbt/monitoring/hasil_ujian'],
  ])('%s has the full path %s', (name, fullPath) => {
    expect(table.byName(name)?.fullPath).toBe(fullPath);
  });

  it('every name opens its screen', async () => {
    for (const name of ROUTE_NAMES) {
      // The forms redirect to "/" without a boolean `isEdit`, so it is passed to every route; the
      // other readers do not look at it.
      open(name, { extra: { isEdit: false } });
      expect(await screen.findByRole('heading', { name })).toBeVisible();
    }
  });
});

describe('arguments reach the screen', () => {
  type Case = { name: string; query: Record<string, string>; args: Record<string, string> };
  it.each<Case>([
    {
      name: 'pdf_viewer',
      query: { data: 'https://sekolah.example/buku.pdf', title: 'Fikih' },
      args: { url: 'https://sekolah.example/buku.pdf', title: 'Fikih' },
    },
    { name: 'pdf_viewer', query: {}, args: { url: '', title: '(none)' } },
    {
      name: 'pdf_viewer',
      query: { data: '/__statics/panduan/1-operator.pdf' },
      args: { url: '/__statics/panduan/1-operator.pdf', title: '(none)' },
    },
    { name: 'pdf_viewer', query: { data: 'javascript:alert(1)' }, args: { url: '', title: '(none)' } },
    { name: 'pdf_viewer', query: { data: 'file:///sdcard/x.pdf' }, args: { url: '', title: '(none)' } },
    { name: 'students', query: { data: 'Daftar Siswa' }, args: { title: 'Daftar Siswa' } },
    { name: 'students', query: {}, args: { title: '' } },
    {
      name: 'students',
      query: { data: '<img src=x onerror=alert(1)>' },
      args: { title: '<img src=x onerror=alert(1)>' },
    },
    { name: 'detail_class', query: {}, args: { index: '0' } },
    { name: 'detail_class', query: { data: '6' }, args: { index: '6' } },
    { name: 'detail_forum', query: { id: '12' }, args: { id: '12' } },
    { name: 'upload_photo', query: {}, args: { role: '' } },
    { name: 'upload_photo', query: { role: 'Guru' }, args: { role: 'Guru' } },
  ])('$name with $query', async ({ name, query, args }) => {
    open(name, { query });
    await screen.findByRole('heading', { name });
    expect(shownArgs()).toEqual(args);
    // The students title holding `<img ...>` must come out as text, not as an element.
    expect(document.querySelector('img')).toBeNull();
  });

  it.each([
    'tambah_rencana_pembelajaran',
    'tambah_jurnal_guru',
    'add_ujian_cbt',
    'add_nilai_keterampilan',
    'add_nilai_pengetahuan',
  ])('%s gets isEdit from the extra map, and without it starts over at "/"', async (name) => {
    // False is tried as well as true, since a reader testing truthiness would take false for a
    // missing value.
    for (const isEdit of [true, false]) {
      open(name, { extra: { isEdit } });
      await screen.findByRole('heading', { name });
      expect(shownArgs()).toEqual({ isEdit: String(isEdit) });
    }
    open(name);
    expect(await screen.findByRole('heading', { name: 'splash' })).toBeVisible();
    // The form's entry is gone from the stack, so back cannot return to it.
    expect(nav.entries.map((e) => e.route?.name)).toEqual(['splash']);
  });

  it('a location no route matches shows the error page, whose button goes to "/"', async () => {
    act(() => {
      nav.goLocation('/tidak_ada');
    });
    act(() => screen.getByRole('button', { name: 'Kembali ke awal' }).click());
    expect(await screen.findByRole('heading', { name: 'splash' })).toBeVisible();
  });
});

describe('without a stored sign-in', () => {
  const OPEN = ['splash', 'login'];

  it.each([
    { name: 'no profile', profile: null },
    { name: 'a profile that does not read as a user', profile: '{"id":"7","role":5}' },
  ])('with $name, every route but splash and login goes to login without drawing its screen', async ({ profile }) => {
    if (profile === null) await prefs.removeLocally(PrefKeys.user);
    else await prefs.saveLocally(PrefKeys.user, profile);
    for (const name of ROUTE_NAMES.filter((n) => !OPEN.includes(n))) {
      open(name, { extra: { isEdit: false } });
      // `queryByRole` does not wait, so this looks at the page as it stands right after `open`,
      // before the login heading is awaited.
      expect(screen.queryByRole('heading', { name })).toBeNull();
      expect(await screen.findByRole('heading', { name: 'login' })).toBeVisible();
      expect(nav.entries.map((e) => e.route?.name)).toEqual(['login']);
    }
    for (const name of OPEN) {
      open(name);
      expect(await screen.findByRole('heading', { name })).toBeVisible();
    }
  });
});
