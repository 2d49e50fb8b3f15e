/*
 * Takes the app from its first screen through sign-in and checks what is left in storage
 * afterwards. The early tests work on the form itself: refused logins, a doubled tap, a slow reply
 * and the show-password icon. The later ones sign in as a role, then reload or reopen the app to
 * see which stored state brings the user back. Where a test rewrites the stored profile or copies
 * a whole sign-in out, it leaves the app first and lets the next start read the result. Playwright
 * gives each test a fresh browser context, so no sign-in carries over between tests.
 */
import { expect, test } from '@playwright/test';
import {
  bar,
  fillLogin,
  LOGINS,
  leaveApp,
  openLogin,
  pressBack,
  type Role,
  setFaults,
  signIn,
  storedEntries,
  storedKeys,
  writeStored,
} from './shell_helpers';

test.describe('start and sign in', () => {
  test('a fresh start shows the splash, then the login form', async ({ page }) => {
    await page.goto('/');
    // The splash goes away by itself, so it has to be looked for right after the navigation, and
    // the login form then gets a longer timeout to outlast it.
    await expect(page.getByText('Memuat data!!!')).toBeVisible();
    await expect(page.getByTestId('version-line')).toContainText('Revisi');
    await expect(page.getByRole('textbox', { name: 'Username' })).toBeVisible({ timeout: 20_000 });
    // Asserting a count of zero shows that the splash has left the page, not merely that the form
    // is drawn over it.
    await expect(page.getByText('Memuat data!!!')).toHaveCount(0);
  });

  test.describe('refused logins show a toast and store nothing', () => {
    // One test is generated per entry. A missing password gets the same toast whether or not a
    // username was typed, while a filled but wrong pair gets a different one.
    for (const c of [
      { name: 'empty fields', username: '', password: '', toast: 'Silahkan isi username dan password terlebih dahulu' },
      {
        name: 'an empty password',
        username: 'siswa',
        password: '',
        toast: 'Silahkan isi username dan password terlebih dahulu',
      },
      {
        name: 'a wrong password',
        username: 'siswa',
        password: 'salah',
        toast: 'Login gagal, Username atau password salah',
      },
    ]) {
      test(c.name, async ({ page }) => {
        await openLogin(page);
        await fillLogin(page, c.username, c.password);
        await page.getByRole('button', { name: 'Masuk' }).click();
        await expect(page.getByText(c.toast)).toBeVisible();
        await expect(page.getByRole('textbox', { name: 'Username' })).toHaveValue(c.username);
        // Storage is read only after the toast is up. Read earlier, the key would be missing
        // simply because the login had not been answered yet.
        expect(await storedKeys(page)).not.toContain('ruvo_PREFS_USER');
      });
    }
  });

  test('a double tap on the login button sends one login', async ({ page }) => {
    await openLogin(page);
    const logins: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/api/auth/login')) logins.push(r.url());
    });
    await fillLogin(page, 'siswa', 'siswa123');
    await page.getByRole('button', { name: 'Masuk' }).dblclick();
    // Waiting for the bar lets the whole sign-in finish before counting, so a second request sent
    // along the way would already be in the list.
    await expect(bar(page)).toBeVisible({ timeout: 20_000 });
    expect(logins).toHaveLength(1);
  });

  test('while the login runs, the loading overlay takes the taps meant for the form', async ({ page }) => {
    await openLogin(page);
    await fillLogin(page, 'siswa', 'siswa123');
    await setFaults(page, 'slow-login', { path: 'auth/login', delayMs: 2000, times: 1 });
    // The icon's position is measured before the overlay appears, because the tap below goes to
    // raw coordinates. A locator click would wait until the overlay stopped covering the button
    // and so never test it.
    const eye = await page.getByRole('button', { name: 'Tampilkan password' }).boundingBox();
    if (!eye) throw new Error('no show-password button');
    await page.getByRole('button', { name: 'Masuk' }).click();
    await expect(page.getByRole('status', { name: 'Memuat' })).toBeVisible();
    await page.mouse.click(eye.x + eye.width / 2, eye.y + eye.height / 2);
    // Had the tap reached the icon, the field's type would now be "text".
    await expect(page.getByRole('textbox', { name: 'Password' })).toHaveAttribute('type', 'password');
    await expect(bar(page)).toBeVisible({ timeout: 20_000 });
  });

  test('the show-password icon reveals and hides the typed password', async ({ page }) => {
    await openLogin(page);
    const password = page.getByRole('textbox', { name: 'Password' });
    await password.fill('rahasia');
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Tampilkan password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    // The button's accessible name changes with its state, so finding it under this name also
    // proves that the first tap switched it.
    await page.getByRole('button', { name: 'Sembunyikan password' }).click();
    await expect(password).toHaveAttribute('type', 'password');
    await expect(password).toHaveValue('rahasia');
  });

  // Typed by Role, so a role added to that type without its labels here fails to compile.
  const bars: Record<Role, string[]> = {
    student: ['Beranda', 'Absen', 'Menu', 'Forum', 'Akun'],
    teacher: ['Beranda', 'Absen', 'Menu', 'Forum', 'Akun'],
    parent: ['Beranda', 'Absen', 'Menu', 'Forum', 'Akun'],
    eksekutif: ['Beranda', 'Menu', 'Akun'],
    admin: ['Beranda', 'Menu', 'Akun'],
  };
  for (const role of Object.keys(LOGINS) as Role[]) {
    test(`${role} signs in and sees the bar of the role`, async ({ page }) => {
      await signIn(page, role);
      // An array given to toHaveText checks number, order and text together. The Menu button shows
      // no text of its own, so its label becomes an empty string: admin expects "Beranda", "",
      // "Akun".
      await expect(bar(page).getByRole('button')).toHaveText(bars[role].map((l) => (l === 'Menu' ? '' : l)));
      await expect(bar(page).getByRole('button', { name: 'Beranda' })).toHaveAttribute('aria-current', 'page');
      // The login replaced the history: back on main asks to close the app instead of returning to the form.
      await pressBack(page);
      await expect(page.getByRole('dialog', { name: 'Tutup Aplikasi' })).toBeVisible();
      await expect(page.getByRole('textbox', { name: 'Username' })).toHaveCount(0);
    });
  }

  test('a stored sign-in survives a reload', async ({ page }) => {
    await signIn(page, 'teacher');
    await page.reload();
    await expect(bar(page)).toBeVisible({ timeout: 20_000 });
    // A new start goes through the splash to the main screen.
    await page.goto('/');
    await expect(page.getByText('Memuat data!!!')).toBeVisible();
    await expect(bar(page)).toBeVisible({ timeout: 20_000 });
    await bar(page).getByRole('button', { name: 'Akun' }).click();
    await expect(page.getByText(LOGINS.teacher.name).first()).toBeVisible();
  });

  test('an unreadable stored profile starts at the login form', async ({ page }) => {
    await signIn(page, 'student');
    await leaveApp(page);
    // The stored profile is JSON text wrapped in a JSON string. Here the outer layer parses and
    // yields "{not json", and only the inner parse fails.
    await writeStored(page, 'ruvo_PREFS_USER', JSON.stringify('{not json'));
    await page.goto('/');
    await expect(page.getByRole('textbox', { name: 'Username' })).toBeVisible({ timeout: 20_000 });
  });

  test('a browser signed in before the durable store came stays signed in with its device id', async ({ browser }) => {
    // What an earlier build kept in localStorage: the same keys and values, taken from a sign-in now.
    const first = await browser.newContext();
    const page = await first.newPage();
    await page.goto('/');
    await fillLogin(page, LOGINS.student.username, LOGINS.student.password);
    await page.getByRole('button', { name: 'Masuk' }).click();
    await expect(bar(page)).toBeVisible({ timeout: 20_000 });
    await leaveApp(page);
    const legacy = await storedEntries(page);
    await first.close();
    // Guards the comparisons below: if the device id were absent from both snapshots, undefined
    // would equal undefined and the test would pass without proving anything.
    expect(Object.keys(legacy)).toEqual(
      expect.arrayContaining(['ruvo_PREFS_USER', 'secure:ruvo_PREFS_IS_USER_JWT_TOKEN', 'device:id']),
    );

    const earlier = await browser.newContext();
    await earlier.addInitScript((entries) => {
      // once, before the app's first start in this browser
      if (sessionStorage.getItem('seeded')) return;
      // An init script runs on each page load, and sessionStorage outlives a reload in the same
      // tab. Without this mark the reload below would fill localStorage again and hide whether the
      // sign-in holds without it.
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, legacy);
    const again = await earlier.newPage();
    await again.goto('/');
    await expect(bar(again)).toBeVisible({ timeout: 20_000 });
    // the same user and device; the profile and token are the ones the user check has refreshed since
    const taken = await storedEntries(again);
    // Two parses undo the two layers of encoding: the first turns the raw value into JSON text,
    // the second turns that text into the profile. A missing entry falls back to an empty string,
    // on which the second parse throws.
    const userId = (raw: string | undefined) => JSON.parse(JSON.parse(raw ?? '""')).id;
    expect(userId(taken.ruvo_PREFS_USER)).toBe(userId(legacy.ruvo_PREFS_USER));
    expect(taken['device:id']).toBe(legacy['device:id']);
    expect(taken['secure:ruvo_PREFS_IS_USER_JWT_TOKEN']).toBeTruthy();
    // Empty localStorage shows that the old entries were moved, not just copied.
    expect(await again.evaluate(() => Object.keys(localStorage))).toEqual([]);
    // and it holds across the next start
    await again.reload();
    await expect(bar(again)).toBeVisible({ timeout: 20_000 });
    // Contexts opened by hand are closed by the test, unlike the one behind the page fixture.
    await earlier.close();
  });
});
