import { expect, type Page, test } from '@playwright/test';

const username = (page: Page) => page.getByRole('textbox', { name: 'Username' });
const mainBar = (page: Page) => page.getByRole('navigation', { name: 'Navigasi utama' });
const appKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('ruvo_')));

async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(username(page)).toBeVisible({ timeout: 15_000 });
}

async function submitLogin(page: Page, user: string, password: string): Promise<void> {
  await username(page).fill(user);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Masuk' }).click();
}

// Faults apply only to requests carrying this page's key, so parallel tests are untouched.
async function setFaults(page: Page, key: string, switches: Record<string, unknown>): Promise<void> {
  await page.context().addCookies([{ name: 'demo_faults', value: key, url: page.url() }]);
  const res = await page.request.post('/api/__demo/faults', { headers: { 'x-demo-faults': key }, data: switches });
  expect(res.ok()).toBe(true);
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
      await setFaults(page, `services-${info.testId}`, { ...c.faults, path: 'auth/login' });
      await submitLogin(page, 'siswa', 'siswa123');
      await expect(page.getByText(c.toast)).toBeVisible();
      expect(await appKeys(page)).not.toContain('ruvo_PREFS_USER');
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
    await expect(mainBar(page)).toBeVisible({ timeout: 15_000 });
    expect(await appKeys(page)).toContain('ruvo_PREFS_USER');

    await setFaults(page, `services-${info.testId}`, { status: 401, path: 'auth/refreshtoken' });
    const refreshed = page.waitForResponse((r) => r.url().endsWith('/api/auth/refreshtoken'));
    await page.reload();
    await expect(mainBar(page)).toBeVisible({ timeout: 15_000 });
    expect((await refreshed).status()).toBe(401);
    await expect.poll(() => appKeys(page)).toEqual([]);
    await expect(mainBar(page)).toBeVisible();

    // The next start of the app finds no sign-in.
    await page.goto('/');
    await expect(username(page)).toBeVisible({ timeout: 15_000 });
  });
});
