import { expect, type Page, test } from '@playwright/test';
import { textLineCount } from '../common/clipped_text';
import { pressBack, type Role, setFaults, signIn } from '../common/shell_helpers';
import { pullDown } from './pull_down';

const SCHOOL = 'MTs Ruvo Demo Madrasah';
const SCHOOL_PATHS = ['admin/data/statistik', 'admin/data/timeline', 'admin/data/laporan'];

/** The API paths this page has asked for, as they arrive. */
function recordApiPaths(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (req) => {
    const m = /\/api\/(.+)$/.exec(new URL(req.url()).pathname);
    if (m?.[1]) paths.push(m[1]);
  });
  return paths;
}

const region = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

/**
 * The home page's parts from top to bottom: its outermost named sections, the
 * menu grid ("grid") and the divider ("divider").
 */
function homeParts(page: Page): Promise<string[]> {
  return page.locator('section[aria-label], nav, hr').evaluateAll((els) =>
    els
      .filter((el) => el.parentElement?.closest('section[aria-label], nav') === null)
      .filter((el) => el.getAttribute('aria-label') !== 'Navigasi utama')
      .map((el) =>
        el.tagName === 'NAV' ? 'grid' : el.tagName === 'HR' ? 'divider' : (el.getAttribute('aria-label') ?? ''),
      ),
  );
}
const TILES = ['Eksekutif', 'Guru', 'Siswa', 'Aktif'];
const grid = (page: Page) => page.locator('nav').filter({ hasNot: page.getByText('Beranda') });

type Expected = {
  role: Role;
  name: string;
  roleLine: string | null;
  grid: string[];
  homeroom: boolean;
  announcements: boolean;
  tasks: boolean;
  school: boolean;
  /** The page's parts from top to bottom once everything has loaded. */
  parts: string[];
};

const cases: Expected[] = [
  {
    role: 'student',
    name: 'Ahmad Fauzi',
    roleLine: `Siswa di ${SCHOOL}`,
    grid: ['Buku Panduan Siswa', 'Buku Digital', 'Kalender Akademik', 'Layanan BK'],
    homeroom: false,
    announcements: true,
    tasks: true,
    school: false,
    parts: ['Kartu pengguna', 'grid', 'divider', 'Pengumuman Terbaru', 'Tugas Terbaru'],
  },
  {
    role: 'teacher',
    name: 'Siti Aminah, S.Pd.',
    roleLine: `Guru di ${SCHOOL}`,
    grid: ['Buku Digital', 'Video Tutorial', 'Kalender Akademik'],
    homeroom: true,
    announcements: true,
    tasks: false,
    school: false,
    parts: ['Kartu pengguna', 'grid', 'divider', 'Anda sebagai Wali Kelas', 'Pengumuman Terbaru'],
  },
  {
    role: 'parent',
    name: 'Hasan Basri',
    roleLine: `Orang Tua di ${SCHOOL}`,
    grid: [],
    homeroom: false,
    announcements: true,
    tasks: true,
    school: false,
    parts: ['Kartu pengguna', 'divider', 'Pengumuman Terbaru', 'Tugas Terbaru'],
  },
  {
    role: 'eksekutif',
    name: 'Dr. H. Abdul Karim, M.Pd.I.',
    roleLine: null,
    grid: ['Alumni Madrasah', 'Panduan Eksekutif', 'Video Conference'],
    homeroom: false,
    announcements: false,
    tasks: false,
    school: true,
    parts: ['Kartu pengguna', 'grid', 'divider', ...TILES, 'Laporan Login'],
  },
  {
    role: 'admin',
    name: 'Rina Operator',
    roleLine: null,
    grid: ['Panduan Proktor', 'Kalender Akademik', 'Version Control'],
    homeroom: false,
    announcements: false,
    tasks: false,
    school: true,
    parts: ['Kartu pengguna', 'grid', 'divider', ...TILES, 'Statistik Aktivitas Siswa', 'Laporan Login'],
  },
];

test.describe('home page by role', () => {
  for (const c of cases) {
    test(`${c.role} sees the greeting, the card and only the sections of the role`, async ({ page }) => {
      await signIn(page, c.role);
      await expect(page.getByText(`Hallo, ${c.name}!`)).toBeVisible();
      const card = region(page, 'Kartu pengguna');
      await expect(card).toContainText(c.name);
      await expect(card).toContainText('Tahun Pelajaran 2026/2027 Semester Ganjil');
      for (const line of ['Siswa di', 'Guru di', 'Orang Tua di']) {
        const shown = c.roleLine?.startsWith(line) ?? false;
        await expect(card.getByText(line)).toHaveCount(shown ? 1 : 0);
      }
      if (c.roleLine) await expect(card).toContainText(c.roleLine);

      const entries = grid(page).getByRole('button');
      if (c.grid.length === 0) await expect(grid(page)).toHaveCount(0);
      // The executive's labels stand one word to a line.
      else await expect(entries).toHaveText(c.grid.map((t) => new RegExp(`^${t.split(' ').join('\\s+')}$`)));

      await expect(region(page, 'Anda sebagai Wali Kelas')).toHaveCount(c.homeroom ? 1 : 0);
      await expect(region(page, 'Pengumuman Terbaru')).toHaveCount(c.announcements ? 1 : 0);
      await expect(region(page, 'Tugas Terbaru')).toHaveCount(c.tasks ? 1 : 0);
      await expect(region(page, 'Laporan Login')).toHaveCount(c.school ? 1 : 0);
      await expect(region(page, 'Eksekutif')).toHaveCount(c.school ? 1 : 0);
      await expect.poll(() => homeParts(page)).toEqual(c.parts);
    });
  }

  test('the executive sees every tile at 0, no chart and an empty report, and nothing is asked for', async ({
    page,
  }) => {
    const paths = recordApiPaths(page);
    // The main screen's check of the sign-in answers after the home page has started its loads.
    const checked = page.waitForResponse((r) => r.url().endsWith('/api/auth/refreshtoken'));
    await signIn(page, 'eksekutif');
    await checked;
    for (const tile of ['Eksekutif', 'Guru', 'Siswa', 'Aktif']) {
      await expect(region(page, tile)).toContainText('0 Orang');
    }
    await expect(region(page, 'Laporan Login')).toHaveText('Laporan Login');
    await expect(region(page, 'Statistik Aktivitas Siswa')).toHaveCount(0);
    // Under any role's prefix: the executive's own paths would be "eksekutif/data/...".
    expect(paths.filter((p) => /(^|\/)data\/(statistik|timeline|laporan)$/.test(p))).toEqual([]);
  });

  test('the administrator sees the loaded tiles, the chart and the report rows', async ({ page }) => {
    const sent: { what: string; body: unknown }[] = [];
    page.on('request', (req) => {
      const path = new URL(req.url()).pathname.replace(/^\/api\//, '');
      if (SCHOOL_PATHS.includes(path)) {
        sent.push({ what: `${req.method()} ${path}`, body: req.method() === 'POST' ? req.postDataJSON() : null });
      }
    });
    await signIn(page, 'admin');
    await expect(region(page, 'Siswa')).toContainText('412 Orang');
    await expect(region(page, 'Aktif')).toContainText('287 Orang');
    // A count and its unit stay on one line.
    for (const tile of TILES) expect(await textLineCount(region(page, tile).getByText(/ Orang$/)), tile).toBe(1);
    const chart = region(page, 'Statistik Aktivitas Siswa');
    await expect(chart).toContainText('User Aktif : 19');
    await expect(chart.getByRole('img', { name: 'Grafik' })).toBeVisible();
    const report = region(page, 'Laporan Login');
    await expect(report).toContainText('Ahmad Fauzi masuk ke aplikasi');
    await expect(report).toContainText('Aisyah Putri mengirim jawaban');
    expect(sent).toEqual([
      { what: 'GET admin/data/statistik', body: null },
      { what: 'GET admin/data/timeline', body: null },
      { what: 'POST admin/data/laporan', body: { start: 0, limit: 20 } },
    ]);
  });

  test('a failed statistics reply stops the chain: tiles stay 0, no chart and no report is asked for', async ({
    page,
  }) => {
    const paths = recordApiPaths(page);
    await page.goto('/');
    await setFaults(page, 'stat-fails', { path: 'admin/data/statistik', status: 500, times: 1 });
    const failed = page.waitForResponse((r) => r.url().endsWith('/api/admin/data/statistik'));
    await signIn(page, 'admin');
    expect((await failed).status()).toBe(500);
    await expect(region(page, 'Siswa')).toContainText('0 Orang');
    await expect(region(page, 'Statistik Aktivitas Siswa')).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);

    // A pull loads again, and this time the reply is good: anything the failed load
    // had gone on to ask for would stand before the second statistics request.
    await pullDown(page);
    await expect(region(page, 'Siswa')).toContainText('412 Orang');
    await expect(region(page, 'Laporan Login')).toContainText('Ahmad Fauzi masuk ke aplikasi');
    expect(paths.filter((p) => SCHOOL_PATHS.includes(p))).toEqual([
      'admin/data/statistik',
      'admin/data/statistik',
      'admin/data/timeline',
      'admin/data/laporan',
    ]);
  });

  test('a teacher opens the second homeroom class, and back returns home', async ({ page }) => {
    await signIn(page, 'teacher');
    const section = region(page, 'Anda sebagai Wali Kelas');
    await expect(section.getByRole('button')).toHaveCount(2);
    await expect(section).toContainText('VIII A');
    await expect(section).toContainText('3 Siswa');
    await section.getByRole('button', { name: 'Buka wali kelas IX B' }).click();
    await expect(page).toHaveURL(/#\/wali_kelas/);
    await pressBack(page);
    await expect(region(page, 'Anda sebagai Wali Kelas')).toBeVisible();
  });

  test('a student opens a task on the page it names, and a post by its card', async ({ page }) => {
    await signIn(page, 'student');
    const tasks = region(page, 'Tugas Terbaru');
    await expect(tasks).toContainText('Kelas : Matematika VIII A');
    await expect(tasks).toContainText('Sampai : 2026-12-28 23:59:00');
    await tasks.getByRole('button', { name: 'Buka Latihan Soal Persamaan Linear' }).click();
    await expect(page).toHaveURL(/#\/detail_class\?data=6/);
    await pressBack(page);

    const posts = region(page, 'Pengumuman Terbaru');
    const post = posts.getByRole('article', { name: 'Kiriman Muhammad Ilyas, Lc.' });
    await expect(post).toContainText('0 Suka');
    await expect(post.locator('.badge-info')).toHaveText('Pesantren Kilat');
    await expect(posts.getByRole('article', { name: 'Kiriman Siti Aminah, S.Pd.' })).toContainText('yang lalu');
    await post.click();
    await expect(page).toHaveURL(/#\/detail_forum\?id=702/);
  });

  test('a failed reply leaves the row empty and shows no message', async ({ page }) => {
    await page.goto('/');
    await setFaults(page, 'tasks-fail', { path: 'student/data/tugasterbaru', status: 500 });
    await signIn(page, 'student');
    const tasks = region(page, 'Tugas Terbaru');
    await expect(region(page, 'Pengumuman Terbaru')).toContainText('Suka');
    await expect(tasks).toHaveText('Tugas Terbaru→');
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});
