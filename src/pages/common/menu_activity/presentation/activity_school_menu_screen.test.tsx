import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initI18n, loadScreenTexts } from '@/app/i18n';
import { setCurrentRole } from '@/core/local/current_role';
import { readRole } from '@/model/role';
import { renderOnRoutes, shownRoute } from '@/test/route_harness';
import { ActivitySchoolMenuScreen } from './activity_school_menu_screen';
import { ListStudentScreen } from './list_student_screen';

beforeAll(async () => {
  await initI18n();
  await loadScreenTexts();
});
afterEach(() => {
  cleanup();
  setCurrentRole(null);
});

const entries = () =>
  screen.getAllByRole('button').map((b) => b.textContent?.replace(/\s+/g, ' ').replace('›', '').trim());

describe('role menu', () => {
  it.each([
    {
      role: 'eksekutif',
      title: 'Menu Eksekutif',
      entries: ['Penilaian Kinerja', 'Laporan Penilaian', 'Monitoring Pembelajaran', 'Aktivitas E-Learning'],
    },
    { role: 'admin', title: 'Menu Admin', entries: ['Alumni Madrasah', 'Monitoring CBT'] },
    { role: '', title: 'Menu Aktivitas Sekolah', entries: ['Daftar Siswa', 'Daftar Guru'] },
    { role: 'teacher', title: 'Menu Aktivitas Sekolah', entries: ['Daftar Siswa', 'Daftar Guru'] },
  ])('"$role" sees "$title" over its entries, and no back arrow', ({ role, title, entries: expected }) => {
    setCurrentRole(readRole(role));
    render(<ActivitySchoolMenuScreen />);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(entries()).toEqual(expected);
  });

  it.each([
    { role: 'eksekutif', entry: 2, route: 'monitoring_pembelajaran', args: {} },
    { role: 'admin', entry: 1, route: 'admin/cbt/monitoring', args: {} },
    { role: '', entry: 0, route: 'students', args: { title: 'Daftar Siswa' } },
    { role: '', entry: 1, route: 'students', args: { title: 'Daftar Guru' } },
  ])('$role: entry $entry opens $route', async ({ role, entry, route, args }) => {
    setCurrentRole(readRole(role));
    await renderOnRoutes(<ActivitySchoolMenuScreen />);
    const button = screen.getAllByRole('button')[entry];
    if (!button) throw new Error('no such entry');
    fireEvent.click(button);
    expect(await shownRoute()).toEqual({ name: route, args });
  });
});

describe('person list', () => {
  it('shows the four sample people under the title, and an empty title when none is given', () => {
    const { rerender } = render(<ListStudentScreen title="Daftar Siswa" />);
    expect(screen.getByRole('heading', { name: 'Daftar Siswa' })).toBeInTheDocument();
    expect(screen.getAllByText(/^Terakhir login/)).toHaveLength(4);
    rerender(<ListStudentScreen title="" />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^$/);
  });

  it('the search keeps the people whose name holds the text', () => {
    render(<ListStudentScreen title="Daftar Guru" />);
    fireEvent.change(screen.getByRole('textbox', { name: 'Cari Nama ...' }), { target: { value: 'ATI' } });
    expect(screen.getAllByText(/^Terakhir login/)).toHaveLength(2);
    fireEvent.change(screen.getByRole('textbox', { name: 'Cari Nama ...' }), { target: { value: 'zzz' } });
    expect(screen.queryAllByText(/^Terakhir login/)).toHaveLength(0);
  });
});
