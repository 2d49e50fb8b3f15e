import { expect, type Request, test } from '@playwright/test';
import {
  bar,
  expectAppLeft,
  LOGINS,
  leaveApp,
  pressBack,
  setFaults,
  signIn,
  storedEntries,
  storedKeys,
  writeStored,
} from './shell_helpers';

test.describe('user check at the main screen', () => {
  test('a sign-in the server has ended signs the user out', async ({ page }) => {
    await signIn(page, 'student');
    // The stored profile now names a user this token does not belong to, so the
    // server answers the refresh with its "logout".
    await leaveApp(page);
    const raw = (await storedEntries(page)).ruvo_PREFS_USER;
    const profile = JSON.parse(JSON.parse(raw ?? '""'));
    profile.id = '999';
    await writeStored(page, 'ruvo_PREFS_USER', JSON.stringify(JSON.stringify(profile)));
    await page.goto('/');
    await expect(page.getByRole('textbox', { name: 'Username' })).toBeVisible({ timeout: 20_000 });
    const keys = await storedKeys(page);
    expect(keys.filter((k) => /PREFS_USER|PREFS_IS_USER_JWT_TOKEN|ruvo_login/.test(k))).toEqual([]);
    // Login replaced the history: back closes the app rather than return to the main screen.
    await pressBack(page);
    await expectAppLeft(page);
  });

  for (const fault of [{ status: 500 }, { drop: true }]) {
    test(`a failing check (${JSON.stringify(fault)}) leaves the user signed in`, async ({ page }, info) => {
      const isRefresh = (r: { url(): string }) => r.url().endsWith('/api/auth/refreshtoken');
      // The check of the sign-in itself runs unfaulted and is over before the switch is set.
      const firstCheck = page.waitForResponse(isRefresh);
      await signIn(page, 'teacher');
      await firstCheck;
      await setFaults(page, `shell-${info.testId}`, { ...fault, path: 'auth/refreshtoken' });
      // The check after the reload is over for the app once its reply, or the failure, is back.
      const answered = new Promise<void>((resolve) => {
        const done = (r: Request) => {
          if (isRefresh(r)) resolve();
        };
        page.on('requestfinished', done);
        page.on('requestfailed', done);
      });
      await page.reload();
      await answered;
      // The user goes on using the app: a sign-out would have taken the bar and the profile away.
      await bar(page).getByRole('button', { name: 'Akun', exact: true }).click();
      await expect(page.getByRole('region', { name: 'Data akun' })).toContainText(LOGINS.teacher.name);
      await page.getByRole('button', { name: 'Pengaturan' }).click();
      await expect(page.getByText('Hapus penyimpanan')).toBeVisible();
      await pressBack(page);
      await expect(page.getByRole('region', { name: 'Data akun' })).toBeVisible();
      await expect(bar(page)).toBeVisible();
      expect(await storedKeys(page)).toContain('ruvo_PREFS_USER');
    });
  }
});
