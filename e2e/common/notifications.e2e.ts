import { expect, type Page, test } from '@playwright/test';
import { expectNoClippedText } from './clipped_text';
import { bar, enterOwnWorld, signIn } from './shell_helpers';

/** The "start" of every page of `path` the app asks for, in order. */
function pageStarts(page: Page, path: string): string[] {
  const starts: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith(path)) starts.push(String(r.postDataJSON()?.start));
  });
  return starts;
}

async function scrollToEnd(page: Page, rows: ReturnType<Page['getByRole']>): Promise<void> {
  await rows.last().scrollIntoViewIfNeeded();
  await page.mouse.move(180, 500);
  await page.mouse.wheel(0, 4000);
}

test.describe('notifications', () => {
  test('the bell opens the user’s notices; an empty page does not end the list', async ({ page }) => {
    await enterOwnWorld(page, 'notices');
    const starts = pageStarts(page, '/data/notifikasi');
    await signIn(page, 'teacher');
    await page.getByRole('button', { name: 'Notifikasi' }).click();
    await expect(page.getByRole('heading', { name: 'Notifikasi' })).toBeVisible();
    const rows = page.getByRole('list', { name: 'Notifikasi' }).getByRole('listitem');
    await expect(rows).toHaveCount(10);
    // Stamped an hour ago on the server's clock (UTC+7).
    await expect(rows.first()).toContainText('1 jam yang lalu');
    // One long scroll may bring more than one page; scroll until all 23 are in.
    await expect(async () => {
      await scrollToEnd(page, rows);
      await expect(rows).toHaveCount(23, { timeout: 1000 });
    }).toPass();
    await scrollToEnd(page, rows);
    await expect.poll(() => starts.slice(0, 4)).toEqual(['0', '10', '20', '23']);
    await expect(page.getByRole('progressbar', { name: 'Memuat' })).toHaveCount(0);
    const asked = starts.length;
    await page.mouse.wheel(0, -400);
    await scrollToEnd(page, rows);
    await expect.poll(() => starts.length).toBeGreaterThan(asked);
    expect(new Set(starts.slice(3))).toEqual(new Set(['23']));
    await expect(rows).toHaveCount(23);
  });

  test('a student’s class notices are those of the class opened last, as plain text', async ({ page }) => {
    const bodies: unknown[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/kelas/notifikasi')) bodies.push(r.postDataJSON());
    });
    await signIn(page, 'student');
    await bar(page).getByRole('button', { name: 'Menu' }).click();
    const card = page.getByRole('listitem').filter({ hasText: 'Matematika' });
    await card.getByRole('button', { name: 'Buka kelas VIII A' }).click();
    await expect(page).toHaveURL(/#\/detail_class/);
    // The class screen's bell pushes this route.
    await page.evaluate(() => {
      location.hash = '#/detail_class/notification_class';
    });
    await expect(page.getByRole('heading', { name: 'Notifikasi Kelas' })).toBeVisible();
    await expect(page.getByRole('banner').getByText('VIII A', { exact: true })).toBeVisible();
    const rows = page.getByRole('list', { name: 'Notifikasi Kelas' }).getByRole('listitem');
    await expect(rows).toHaveCount(10);
    await expect(rows.nth(2)).toContainText('Guru menambahkan kiriman <b>baru</b> di linimasa kelas.');
    expect(bodies[0]).toEqual({ id: '801', start: '0', limit: '10' });
    await page.evaluate(() => document.fonts.ready);
    await expectNoClippedText(page.locator('body'), { where: 'the class notices' });
    await scrollToEnd(page, rows);
    await expect(rows).toHaveCount(14);
  });
});
