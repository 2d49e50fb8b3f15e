import { expect, test } from '@playwright/test';
import { bar, pressBack, setFaults, signIn, storedKeys } from './shell_helpers';

test.describe('user check at the main screen', () => {
  test('a sign-in the server has ended signs the user out', async ({ page }) => {
    await signIn(page, 'student');
    // The stored profile now names a user this token does not belong to, so the
    // server answers the refresh with its "logout".
    await page.evaluate(() => {
      const raw = localStorage.getItem('ruvo_PREFS_USER');
      const profile = JSON.parse(JSON.parse(raw ?? '""'));
      profile.id = '999';
      localStorage.setItem('ruvo_PREFS_USER', JSON.stringify(JSON.stringify(profile)));
    });
    await page.reload();
    await expect(page.getByRole('textbox', { name: 'Username' })).toBeVisible({ timeout: 20_000 });
    const keys = await storedKeys(page);
    expect(keys.filter((k) => /PREFS_USER|PREFS_IS_USER_JWT_TOKEN|ruvo_login/.test(k))).toEqual([]);
    await pressBack(page);
    await expect(page.getByRole('textbox', { name: 'Username' })).toBeVisible();
    await expect(bar(page)).toHaveCount(0);
  });

  for (const fault of [{ status: 500 }, { drop: true }]) {
    test(`a failing check (${JSON.stringify(fault)}) leaves the user signed in`, async ({ page }, info) => {
      await signIn(page, 'teacher');
      await setFaults(page, `shell-${info.testId}`, { ...fault, path: 'auth/refreshtoken' });
      const refreshing = page.waitForRequest((r) => r.url().endsWith('/api/auth/refreshtoken'));
      await page.reload();
      await expect(bar(page)).toBeVisible({ timeout: 20_000 });
      await refreshing;
      // Give the failed reply time to arrive and be handled.
      await page.waitForTimeout(1500);
      await expect(bar(page)).toBeVisible();
      expect(await storedKeys(page)).toContain('ruvo_PREFS_USER');
    });
  }
});
