/*
 * Makes login and token-refresh calls fail in several ways and checks both what the user sees and
 * what stays in storage. The failed logins share one path: open the login screen, arm the fault or
 * cut the network, submit, then read the toast. The 401 case signs in for real first and then
 * fails the refresh call that a reload sends.
 */
import { expect, type Page, test } from '@playwright/test';
import { bar, fillLogin, openLogin, setFaults, storedKeys } from '../common/shell_helpers';

async function submitLogin(page: Page, user: string, password: string): Promise<void> {
  await fillLogin(page, user, password);
  await page.getByRole('button', { name: 'Masuk' }).click();
}

test.describe('a server call that fails tells the user why', () => {
  for (const c of [
    { name: 'the server is down (500)', faults: { status: 500 }, toast: 'Login gagal, Erorr is happening, keep calm' },
    { name: 'the connection drops', faults: { drop: true }, toast: 'Login gagal, Erorr is happening, keep calm' },
    {
      name: 'the reply is cut-off JSON',
      faults: { reply: 'malformedJson' },
      toast: 'Login gagal, Erorr is happening, keep calm',
    },
    {
      name: 'the reply is an HTML page',
      faults: { reply: 'html' },
      toast: 'Login gagal, Erorr is happening, keep calm',
    },
  ]) {
    test(c.name, async ({ page }, info) => {
      await openLogin(page);
      // The fault is armed after the screen has opened and before the tap, and its path limits it
      // to the login call.
      await setFaults(page, `services-${info.testId}`, { ...c.faults, path: 'auth/login' });
      await submitLogin(page, 'siswa', 'siswa123');
      await expect(page.getByText(c.toast)).toBeVisible();
      // Checked after the toast, which marks the attempt as finished; earlier the key would be
      // missing in any case.
      expect(await storedKeys(page)).not.toContain('ruvo_PREFS_USER');
    });
  }

  test('the phone is offline', async ({ page }) => {
    await openLogin(page);
    await page.context().setOffline(true);
    await submitLogin(page, 'siswa', 'siswa123');
    await expect(page.getByText('Login gagal, Connection Closed')).toBeVisible();
  });

  test('a 401 removes the stored sign-in but leaves the user on the screen', async ({ page }, info) => {
    await openLogin(page);
    await submitLogin(page, 'guru', 'guru123');
    await expect(bar(page)).toBeVisible({ timeout: 15_000 });
    expect(await storedKeys(page)).toContain('ruvo_PREFS_USER');

    await setFaults(page, `services-${info.testId}`, { status: 401, path: 'auth/refreshtoken' });
    // Listening starts before the reload, because the refresh can be answered before the bar is
    // visible again.
    const refreshed = page.waitForResponse((r) => r.url().endsWith('/api/auth/refreshtoken'));
    await page.reload();
    await expect(bar(page)).toBeVisible({ timeout: 15_000 });
    expect((await refreshed).status()).toBe(401);
    // Polled, since the keys may be cleared a moment after the response arrives. The bar is then
    // checked once more to show that losing the sign-in did not close the screen.
    await expect.poll(() => storedKeys(page)).toEqual([]);
    await expect(bar(page)).toBeVisible();

    // The next start of the app finds no sign-in.
    await openLogin(page);
  });
});
