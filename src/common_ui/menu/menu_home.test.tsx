import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initI18n, loadScreenTexts } from '@/app/i18n';
import { renderHost } from '@/common_ui/host/render_host';
import { setCurrentRole } from '@/core/local/current_role';
import { readRole } from '@/model/role';
import { renderOnRoutes, shownRoute } from '@/test/route_harness';
import { MenuHome } from './menu_home';
import { MenuModel } from './menu_model';

beforeAll(async () => {
  await initI18n();
  await loadScreenTexts();
});
afterEach(() => {
  cleanup();
  setCurrentRole(null);
});

const cells = () => screen.queryAllByRole('button');
const titles = () => cells().map((b) => b.textContent);

function show(role: string) {
  setCurrentRole(readRole(role));
  return render(<MenuHome />);
}

// The grid shown as the app's first screen: a tap opens the route's stand-in, which shows what it got.
async function showOnRoutes(role: string) {
  setCurrentRole(readRole(role));
  return renderOnRoutes(<MenuHome />);
}

describe('MenuHome by role', () => {
  it.each([
    { role: 'student', titles: ['Buku Panduan Siswa', 'Buku Digital', 'Kalender Akademik', 'Layanan BK'], columns: 4 },
    { role: 'teacher', titles: ['Buku Digital', 'Video Tutorial', 'Kalender Akademik'], columns: 3 },
    { role: 'eksekutif', titles: ['Alumni\nMadrasah', 'Panduan\nEksekutif', 'Video\nConference'], columns: 3 },
    { role: 'admin', titles: ['Panduan Proktor', 'Kalender Akademik', 'Version Control'], columns: 3 },
    { role: 'parent', titles: [], columns: 1 },
  ])('$role sees its entries in order, $columns to a row', ({ role, titles: expected, columns }) => {
    const { container } = show(role);
    expect(titles()).toEqual(expected);
    const grid = container.querySelector('nav') as HTMLElement;
    expect(grid.style.gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
  });

  it('is filled once: a later change of role leaves the grid as it was', () => {
    const { rerender } = show('teacher');
    setCurrentRole('student');
    rerender(<MenuHome />);
    expect(cells()).toHaveLength(3);
  });
});

describe('MenuHome taps', () => {
  it.each([
    { role: 'student', entry: 'Buku Digital', route: 'ebooks', args: {} },
    { role: 'student', entry: 'Kalender Akademik', route: 'calendar_academic', args: {} },
    { role: 'eksekutif', entry: 'Alumni\nMadrasah', route: 'alumni_madrasah', args: {} },
    { role: 'admin', entry: 'Version Control', route: 'version_control', args: {} },
    {
      role: 'eksekutif',
      entry: 'Panduan\nEksekutif',
      route: 'pdf_viewer',
      args: { url: `${window.location.origin}/__statics/panduan/4-supervisor.pdf`, title: '(none)' },
    },
    {
      role: 'admin',
      entry: 'Panduan Proktor',
      route: 'pdf_viewer',
      args: { url: `${window.location.origin}/__statics/panduan/1-operator.pdf`, title: '(none)' },
    },
  ])('$role: "$entry" opens $route', async ({ role, entry, route, args }) => {
    const navigator = await showOnRoutes(role);
    fireEvent.click(screen.getByRole('button', { name: entry }));
    expect(await shownRoute()).toEqual({ name: route, args });
    expect(navigator.entries.map((e) => e.route?.name)).toEqual(['splash', route]);
  });

  it.each([
    { role: 'student', entry: 'Buku Panduan Siswa', notice: 'Belum tersedia' },
    { role: 'student', entry: 'Layanan BK', notice: 'Modul dalam tahap pengembangan' },
    { role: 'eksekutif', entry: 'Video\nConference', notice: 'Modul dalam tahap pengembangan' },
  ])('$role: "$entry" shows the notice "$notice" titled "Pengembangan"', async ({ role, entry, notice }) => {
    const host = renderHost();
    const navigator = await showOnRoutes(role);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: entry }));
    });
    expect(screen.getByText('Pengembangan')).toBeInTheDocument();
    expect(screen.getByText(notice)).toBeInTheDocument();
    expect(navigator.entries).toHaveLength(1);
    host.done();
  });

  it('the teacher video-tutorial entry does nothing', async () => {
    const host = renderHost();
    const navigator = await showOnRoutes('teacher');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Video Tutorial' }));
    });
    expect(navigator.entries).toHaveLength(1);
    expect(screen.queryByText('Pengembangan')).toBeNull();
    host.done();
  });
});

describe('MenuModel', () => {
  it('is equal, with equal hash codes, exactly when title and icon are equal', () => {
    const a = new MenuModel('Kalender', 'assets/icons/ic_date.svg');
    const b = new MenuModel('Kalender', 'assets/icons/ic_date.svg');
    const c = new MenuModel('Kalender', 'assets/icons/ic_book.svg');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(c)).toBe(false);
    expect(a.equals({ title: 'Kalender', icon: 'assets/icons/ic_date.svg' })).toBe(false);
  });
});
