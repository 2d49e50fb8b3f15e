/*
 * Checks the information screen of a student's class: its figures, its data and its list of
 * students. Both tests reach it through openInformation, which first selects the class on the list
 * and then changes the address to the information route. The figures and the students load apart,
 * so one may fail while the other still shows.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoClippedText } from './clipped_text';
import { bar, signIn } from './shell_helpers';

/** Selects the student's class of `subject` on the class list and opens its information, as its class screen does. */
async function openInformation(page: Page, subject: string): Promise<void> {
  await signIn(page, 'student');
  await bar(page).getByRole('button', { name: 'Menu' }).click();
  // The card is picked by subject because the student's classes share the name VIII A, and with it
  // the name of the button.
  await page
    .getByRole('listitem')
    .filter({ hasText: `Mata Pelajaran : ${subject}` })
    .getByRole('button', { name: 'Buka kelas VIII A' })
    .click();
  // The class screen must be reached first, or the app's own navigation could override the address
  // set next.
  await expect(page).toHaveURL(/#\/detail_class/);
  // Changing only the hash does not reload the page, so the class chosen by the click stays
  // selected in the running app.
  await page.evaluate(() => {
    location.hash = '#/detail_class/detail_information_class';
  });
  await expect(page.getByRole('heading', { name: 'Detail Informasi' })).toBeVisible();
}

test.describe('class information', () => {
  test('a student sees the class’s figures, its data and the students who joined it', async ({ page }) => {
    await openInformation(page, 'Matematika');
    const stats = page.getByRole('region', { name: 'Statistik Kelas' });
    await expect(stats).toContainText('Siswa6');
    await expect(stats).toContainText('Pertemuan16');
    // Four figures on a 360-wide screen: two rows of two.
    const tiles = stats.locator('div > div');
    await expect(tiles).toHaveCount(4);
    // Tops are rounded so that fractions of a pixel do not count as extra rows: 120.2, 120.4,
    // 210.1 and 210.3 become 120 and 210, two rows.
    const tops = await tiles.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
    expect(new Set(tops).size).toBe(2);

    // Steps up from the heading to its parent element, which holds the lines checked below.
    const info = page.getByRole('heading', { name: 'Informasi Kelas' }).locator('..');
    for (const line of [
      'Nama Kelas:VIII A',
      'Guru:Siti Aminah, S.Pd.',
      'Jumlah Pertemuan:16 Pertemuan',
      'Kode Kelas:K801',
    ]) {
      await expect(info).toContainText(line);
    }
    const students = page.getByRole('region', { name: 'Daftar Siswa Bergabung' });
    await expect(students).toContainText('Ahmad Fauzi');
    await expect(students).toContainText('Muhammad Alfian Syahputra');
    // Text measured before the web fonts arrive would have the widths of a fallback font.
    await page.evaluate(() => document.fonts.ready);
    await expectNoClippedText(page.locator('body'), { where: 'the class information' });
  });

  test('a failed figures request shows its error in its own block; the students still load', async ({ page }) => {
    // The route must be in place before the screen opens, since the figures are asked for on the
    // way in.
    await page.route('**/api/student/kelas/statistik', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":false,"message":"x"}' }),
    );
    await openInformation(page, 'Fikih');
    await expect(page.getByRole('region', { name: 'Statistik Kelas' }).getByRole('alert')).toContainText('Error: ');
    await expect(page.getByRole('region', { name: 'Daftar Siswa Bergabung' })).toContainText('Rizky Maulana');
  });
});
