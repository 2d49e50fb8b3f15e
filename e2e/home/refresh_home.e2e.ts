import { expect, test } from '@playwright/test';
import { setFaults, signIn } from '../common/shell_helpers';
import { pullDown, pullDownByFinger } from './pull_down';

test.describe('pull to refresh on the home page', () => {
  test('a student pulls: the latest rows leave, show "Memuat info..." and load again', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (req) => {
      const path = new URL(req.url()).pathname;
      if (path.endsWith('/data/forum') || path.endsWith('/data/tugasterbaru')) asked.push(path);
    });
    await signIn(page, 'student');
    const posts = page.getByRole('region', { name: 'Pengumuman Terbaru' });
    await expect(posts).toContainText('Suka');
    await expect.poll(() => asked.length).toBe(2);

    // The next load of the posts is slow, so its spinner can be seen.
    await setFaults(page, 'slow-posts', { path: 'student/data/forum', delayMs: 2000, times: 1 });
    await pullDown(page);
    await expect(posts.getByText('Memuat info...')).toBeVisible();
    await expect(page.getByRole('region', { name: 'Tugas Terbaru' })).toContainText('Latihan Soal');
    await expect(posts).toContainText('Suka', { timeout: 10_000 });
    expect(asked.filter((p) => p.endsWith('/student/data/forum'))).toHaveLength(2);
    expect(asked.filter((p) => p.endsWith('/student/data/tugasterbaru'))).toHaveLength(2);
  });

  test('an administrator pulls: the statistics, chart and report are asked for again', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (req) => {
      const path = new URL(req.url()).pathname;
      if (path.includes('/api/admin/data/')) asked.push(path.replace(/.*\/api\//, ''));
    });
    await signIn(page, 'admin');
    await expect(page.getByRole('region', { name: 'Laporan Login' })).toContainText('masuk ke aplikasi');
    await expect.poll(() => asked.length).toBe(3);
    await pullDown(page);
    await expect
      .poll(() => asked)
      .toEqual([
        'admin/data/statistik',
        'admin/data/timeline',
        'admin/data/laporan',
        'admin/data/statistik',
        'admin/data/timeline',
        'admin/data/laporan',
      ]);
    await expect(page.getByRole('region', { name: 'Laporan Login' })).toContainText('masuk ke aplikasi');
  });

  test('a teacher pulls with a finger: the homeroom classes are asked for again and shown', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (req) => {
      if (new URL(req.url()).pathname.endsWith('/teacher/kelas/walas')) asked.push('walas');
    });
    await signIn(page, 'teacher');
    const section = page.getByRole('region', { name: 'Anda sebagai Wali Kelas' });
    await expect(section).toContainText('IX B');
    await pullDownByFinger(page);
    await expect.poll(() => asked.length).toBe(2);
    await expect(section).toContainText('IX B');
  });
});
