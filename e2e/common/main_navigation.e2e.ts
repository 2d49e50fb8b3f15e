/*
 * Checks the main screen's navigation: which bar entry is marked as current, how back leads to a
 * question before the app closes, and that a page is built anew when it is shown again. The tests
 * tap the bar by exact entry names and judge the result by the "aria-current" mark, the account
 * region and the requests sent. The closing dialog is tried with two ways of refusing and one of
 * agreeing, the latter with an earlier page placed in the browser's history first.
 */
import { expect, type Locator, test } from '@playwright/test';
import { bar, expectAppLeft, pressBack, signIn } from './shell_helpers';

test.describe('main screen', () => {
  test('the bar switches pages and marks only the page of its entry', async ({ page }) => {
    await signIn(page, 'student');
    const item = (name: string) => bar(page).getByRole('button', { name, exact: true });
    await item('Akun').click();
    await expect(page.getByRole('region', { name: 'Data akun' })).toBeVisible();
    await expect(item('Akun')).toHaveAttribute('aria-current', 'page');
    await expect(item('Beranda')).not.toHaveAttribute('aria-current', 'page');

    await item('Menu').click();
    await expect(page.getByRole('region', { name: 'Data akun' })).toHaveCount(0);
    // The menu belongs to none of these four entries, so opening it must also take the mark away
    // from the account entry.
    for (const name of ['Beranda', 'Absen', 'Forum', 'Akun']) {
      await expect(item(name)).not.toHaveAttribute('aria-current', 'page');
    }

    await item('Absen').click();
    await expect(item('Absen')).toHaveAttribute('aria-current', 'page');
    await item('Forum').click();
    await expect(item('Forum')).toHaveAttribute('aria-current', 'page');
    await expect(item('Absen')).not.toHaveAttribute('aria-current', 'page');
  });

  // Each way of saying no becomes a test of its own, with the same checks that the dialog goes and
  // the account page stays.
  for (const no of [
    { name: '"Tidak"', answer: (dialog: Locator) => dialog.getByRole('button', { name: 'Tidak' }).click() },
    // The dialog sits in the middle of the screen; its corner is the scrim around it.
    { name: 'a tap outside', answer: (dialog: Locator) => dialog.page().mouse.click(8, 8) },
  ]) {
    test(`back asks before closing, and ${no.name} stays on the same page`, async ({ page }) => {
      await signIn(page, 'admin');
      await bar(page).getByRole('button', { name: 'Akun', exact: true }).click();
      await pressBack(page);
      const dialog = page.getByRole('dialog', { name: 'Tutup Aplikasi' });
      await expect(dialog).toBeVisible();
      await expect(dialog).toContainText('Apakah anda yakin akan menutup aplikasi ini?');
      // Given a list, this checks the number of buttons and their order as well as their texts.
      await expect(dialog.getByRole('button')).toHaveText(['Tidak', 'Ya']);
      await no.answer(dialog);
      await expect(dialog).toHaveCount(0);
      await expect(page.getByRole('region', { name: 'Data akun' })).toBeVisible();
      await expect(bar(page).getByRole('button', { name: 'Akun', exact: true })).toHaveAttribute(
        'aria-current',
        'page',
      );
    });
  }

  test('"Ya" after the first back leaves the app for the page it was opened from', async ({ page, baseURL }) => {
    // Another origin's page before the app, as a browser tab would have.
    const before = new URL('/api/health', baseURL);
    // Only the host name changes; port and path stay as they are. A different host name is enough
    // to make it a different origin, even when the same server answers.
    before.hostname = 'localhost';
    // Visited first so that it lies before the app in the tab's history and leaving has somewhere
    // to go.
    await page.goto(before.href);
    await signIn(page, 'student');
    await pressBack(page);
    const dialog = page.getByRole('dialog', { name: 'Tutup Aplikasi' });
    await dialog.getByRole('button', { name: 'Ya' }).click();
    await expectAppLeft(page, before.href);
  });

  test('a page shown again starts anew and loads its data again', async ({ page }) => {
    // Recognises the home page's request for the latest tasks, whose repetition shows that the
    // page was loaded again.
    const isTasks = (r: { url(): string }) => r.url().endsWith('/api/student/data/tugasterbaru');
    // Begun before signing in, because the home page may send this request before the sign-in
    // helper returns.
    const firstLoad = page.waitForRequest(isTasks);
    await signIn(page, 'student');
    await firstLoad;
    await bar(page).getByRole('button', { name: 'Akun', exact: true }).click();
    await expect(page.getByRole('region', { name: 'Data akun' })).toBeVisible();
    // A new wait sees only requests sent from now on, so the first load cannot satisfy it. It has
    // to stand before the tap that triggers the reload.
    const reload = page.waitForRequest(isTasks);
    await bar(page).getByRole('button', { name: 'Beranda', exact: true }).click();
    await reload;
    await expect(page.getByRole('region', { name: 'Data akun' })).toHaveCount(0);
  });
});
