/*
 * Checks the teacher's own attendance screen: a countdown that falls, a recap with month and year
 * choosers over day cards, and no requests of its own to the server. Requests are sorted by
 * whether the screen has been opened yet, and the two groups are compared at the very end.
 */
import { expect, type Page, test } from '@playwright/test';
import { signIn } from '../common/shell_helpers';

const countdown = (page: Page) => page.getByRole('timer');

/** The seconds the countdown shows, read off "h : m : s". */
async function secondsLeft(page: Page): Promise<number> {
  // "0 : 59 : 57" gives 59 * 60 + 57 = 3597. The split needs the spaces around the colons; absent
  // text or parts count as 0.
  const [h, m, s] = ((await countdown(page).textContent()) ?? '').split(' : ').map(Number);
  return (h ?? 0) * 3600 + (m ?? 0) * 60 + (s ?? 0);
}

test.describe("the teacher's own attendance", () => {
  test('a one-hour countdown falls; the recap shows its month and year choosers over the day cards; nothing is asked of the server', async ({
    page,
  }) => {
    // The home page under the screen asks for its own data again now and then; the screen asks for nothing.
    const homePaths = new Set<string>();
    const calls: string[] = [];
    let screenOpen = false;
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (!path.startsWith('/api/')) return;
      if (screenOpen) calls.push(path);
      else homePaths.add(path);
    });
    await signIn(page, 'teacher');
    // Waits until the home page shows its student count, so the paths it asked for are recorded
    // before the switch.
    await expect(
      page
        .getByRole('region', { name: 'Anda sebagai Wali Kelas' })
        .getByText(/ Siswa$/)
        .first(),
    ).toBeVisible();
    screenOpen = true;
    // Changing the hash opens the screen without reloading the page, which would make the home
    // page load anew.
    await page.evaluate(() => {
      location.hash = '#/absensi_teacher';
    });
    await expect(page.getByRole('heading', { name: 'Absensi' })).toBeVisible();
    await expect(page.getByText('Waktu Tersisa untuk Absensi')).toBeVisible();
    // Leaves ten seconds of room, from 59:59 down to 59:50, for a slow start.
    await expect(countdown(page)).toHaveText(/^0 : 59 : 5\d$/);
    const first = await secondsLeft(page);
    await expect.poll(() => secondsLeft(page)).toBeLessThan(first);
    await page.getByRole('main').getByRole('button', { name: 'Absensi' }).click();

    await page.getByRole('tab', { name: /Rekap Absensi/ }).click();
    await expect(countdown(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Pilih Bulan' }).click();
    await expect(page.getByRole('listbox').getByRole('option')).toHaveCount(12);
    await page.getByRole('option', { name: 'Maret' }).click();
    await expect(page.getByRole('button', { name: 'Pilih Bulan' })).toHaveText('Maret');
    await page.getByRole('button', { name: 'Pilih Tahun' }).click();
    const year = new Date().getFullYear();
    // Two years either side of the present one, in rising order: 2026 would give 2024 to 2028.
    await expect(page.getByRole('listbox').getByRole('option')).toHaveText(
      [year - 2, year - 1, year, year + 1, year + 2].map(String),
    );
    await page.keyboard.press('Escape');
    const days = page.getByRole('list', { name: 'Rekap absensi' }).getByRole('listitem');
    await expect(days).toHaveCount(5);
    for (const text of ['1 Januari 2023', 'Keterangan :', 'Hadir', 'Masuk :', '08:00', 'Pulang :', '17:00']) {
      await expect(days.first()).toContainText(text);
    }

    // Anchored at the start, because "Rekap Absensi" contains the word too.
    await page.getByRole('tab', { name: /^Absensi/ }).click();
    await expect(countdown(page)).toHaveText(/^0 : 59 : 5\d$/);
    // Paths the home page had already asked for and the token refresh are left out; anything else
    // would be a request by this screen.
    expect(calls.filter((path) => !homePaths.has(path) && !path.endsWith('/auth/refreshtoken'))).toEqual([]);
  });
});
