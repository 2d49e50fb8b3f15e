/*
 * Tests the browser history and hash addresses: signing out, an address typed by hand, an unknown
 * address and the scroll position. Typed addresses are imitated by setting `location.hash` in the
 * running app, which adds a history entry for `goBack` to undo. The login form's username field
 * and the navigation bar serve as signs of which side of the sign-in is showing.
 */
import { expect, type Page, test } from '@playwright/test';
import { bar, expectAppLeft, signIn } from '../common/shell_helpers';

const loginForm = (page: Page) => page.getByRole('textbox', { name: 'Username' });

test.describe('moving between screens', () => {
  test('after signing out, back leaves the app and forward never brings a signed-in screen back', async ({ page }) => {
    await signIn(page, 'student');
    await bar(page).getByRole('button', { name: 'Akun', exact: true }).click();
    await page.getByRole('button', { name: 'Pengaturan' }).click();
    await page.getByRole('button', { name: 'Keluar' }).click();
    await page.getByRole('dialog', { name: 'Keluar' }).getByRole('button', { name: 'Keluar' }).click();
    await expect(loginForm(page)).toBeVisible();

    // The second round shows that going forward once did not bring an old entry back into reach.
    for (let round = 0; round < 2; round++) {
      await page.goBack();
      await expectAppLeft(page);
      await page.goForward();
      await expect(loginForm(page)).toBeVisible();
      await expect(bar(page)).toHaveCount(0);
      // A text lookup counts hidden elements too, so the text must be gone from the document, not
      // just covered.
      await expect(page.getByText('Hapus penyimpanan')).toHaveCount(0);
    }
  });

  test('an address typed by hand opens on top, shows its query as text, and back returns', async ({ page }) => {
    await signIn(page, 'student');
    const title = '<b>Daftar</b> & "Siswa"';
    await page.evaluate((t) => {
      // Without the encoding, the `&` in the title would end the `data` value early.
      location.hash = `#/students?data=${encodeURIComponent(t)}`;
    }, title);
    await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
    // The home page underneath may hold bold text of its own; only the shown screen counts.
    await expect(page.locator('b:visible')).toHaveCount(0);
    await page.goBack();
    await expect(bar(page)).toBeVisible();
    expect(new URL(page.url()).hash).toBe('#/main');
  });

  test('an address no screen has shows the error page, whose button starts over', async ({ page }) => {
    await page.goto('/#/tidak_ada?x=1');
    await expect(page.getByRole('heading', { name: 'Halaman tidak ditemukan' })).toBeVisible();
    await page.getByRole('button', { name: 'Kembali ke awal' }).click();
    await expect(loginForm(page)).toBeVisible({ timeout: 15_000 });
  });

  test('a covered screen gets its scroll position back; a new screen starts at the top', async ({ page }) => {
    await signIn(page, 'student');
    // A tall document, so that there is something to scroll.
    await page.addStyleTag({ content: 'body { min-height: 4000px; }' });
    // 600 is reachable because the body is at least 4000px tall, far more than the window.
    await page.evaluate(() => window.scrollTo(0, 600));
    await page.evaluate(() => {
      location.hash = '#/students?data=Daftar';
    });
    await expect(page.getByText('Daftar', { exact: true }).first()).toBeVisible();
    // Read once, without retrying, so the wait for the new screen's text has to come first.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    await page.goBack();
    await expect(bar(page)).toBeVisible();
    expect(await page.evaluate(() => window.scrollY)).toBe(600);
  });
});
