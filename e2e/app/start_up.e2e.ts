/*
 * Follows the app from its first load to the login form: plainly, from a link, and with the exam
 * database taken by another tab. The loading text marks the splash and the username field marks
 * its end, with long limits because the splash runs in between. The remaining tests measure that
 * same loading text at several window widths.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoDialog } from '../common/shell_helpers';

const username = (page: Page) => page.getByRole('textbox', { name: 'Username' });
const deepLinkDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: 'DeepLink' });

test.describe('start-up', () => {
  test('a start without a link shows no dialog on the way to the login form', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Memuat data!!!')).toBeVisible();
    await expect(username(page)).toBeVisible({ timeout: 15_000 });
    await expectNoDialog(page);
  });

  test('a start from a link shows it once, as plain text, until "Ok" closes it', async ({ page }) => {
    // The link holds its own `&` and a tag. Encoded, it stays one parameter; otherwise `x=1` would
    // be split off as a second one.
    const link = 'https://school.example/kelas/12?tab=<b>tugas</b>&x=1';
    await page.goto(`/?link=${encodeURIComponent(link)}`);
    const dialog = deepLinkDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText(link);
    // No bold element inside the dialog means the tag was shown as characters, not parsed.
    await expect(dialog.locator('b')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(1);

    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The splash goes on underneath and hands over as usual, with no second dialog.
    await expect(username(page)).toBeVisible({ timeout: 15_000 });
    await expectNoDialog(page);
  });

  test('with the exam database held by another tab, the app still reaches login and signs in', async ({ context }) => {
    // Both tabs come from one context and so share its storage; this one stays open to keep hold
    // of the database.
    const first = await context.newPage();
    await first.goto('/');
    await expect(username(first)).toBeVisible({ timeout: 15_000 });

    // The browser's store allows one connection, so this tab cannot open it.
    const second = await context.newPage();
    await second.goto('/');
    await expect(username(second)).toBeVisible({ timeout: 20_000 });
    await username(second).fill('siswa');
    await second.getByRole('textbox', { name: 'Password' }).fill('siswa123');
    await second.getByRole('button', { name: 'Masuk' }).click();
    await expect(second.getByRole('navigation', { name: 'Navigasi utama' })).toBeVisible({ timeout: 15_000 });
  });
});

test.describe('sizes follow the screen width', () => {
  // The size grows in proportion to the width, 12 × width / 360: 360 gives 12px and 720 gives
  // 24px.
  for (const { width, height, font } of [
    { width: 360, height: 800, font: '12px' },
    { width: 720, height: 1600, font: '24px' },
  ]) {
    test(`at ${width} x ${height} the splash's 12 sp text is ${font}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await page.goto('/');
      const text = page.getByText('Memuat data!!!');
      await expect(text).toBeVisible();
      await expect(text).toHaveCSS('font-size', font);
      // A pattern, because the computed value may list fallback fonts as well.
      await expect(text).toHaveCSS('font-family', /Poppins/);
    });
  }

  test('a resize rescales what is already on screen', async ({ page }) => {
    await page.goto('/');
    const text = page.getByText('Memuat data!!!');
    // No size is set first, so this relies on the default window being 360 wide, by the same
    // proportion.
    await expect(text).toHaveCSS('font-size', '12px');
    // 540 / 360 is 1.5, and 1.5 × 12 gives the 18px expected without a reload.
    await page.setViewportSize({ width: 540, height: 1200 });
    await expect(text).toHaveCSS('font-size', '18px');
  });
});
