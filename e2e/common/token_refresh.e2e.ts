import { expect, type Request, test } from '@playwright/test';
import { bar, signIn, storedEntries } from '../common/shell_helpers';

// The demo server retires a token a short grace after a refresh replaces it:
// the app must go on with the refreshed one, in memory and in storage.
test('after the refresh on arriving at the main screen, every call carries the refreshed token', async ({ page }) => {
  const refreshed = page.waitForResponse((r) => r.url().endsWith('/api/auth/refreshtoken'));
  await signIn(page, 'student');
  const reply = await refreshed;
  const renewed: string = (await reply.json()).data.token;
  const sentWith = reply.request().headers().authorization;
  expect(sentWith).not.toBe(`Bearer ${renewed}`);

  const later: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/student/')) later.push(r);
  });
  await bar(page).getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('list', { name: 'Daftar kelas' })).toBeVisible();
  await expect.poll(() => later.length).toBeGreaterThan(0);
  expect(later.map((r) => r.headers().authorization)).toEqual(later.map(() => `Bearer ${renewed}`));
  await expect
    .poll(async () => JSON.parse((await storedEntries(page))['secure:ruvo_PREFS_IS_USER_JWT_TOKEN'] ?? '""'))
    .toBe(renewed);
});
