/*
 * Checks the account page, the settings behind it, the cleaning of stored data and the logout.
 * Each test signs in afresh with the role it needs, and openSettings takes those about settings
 * from the bottom bar to the settings screen. What the screen says is compared with the keys left
 * in the browser's storage: cleaning and a cancelled logout keep the user's entry, a confirmed
 * logout removes it.
 */
import { expect, test } from '@playwright/test';
import { bar, expectAppLeft, LOGINS, pressBack, signIn, storedKeys } from './shell_helpers';

async function openSettings(page: import('@playwright/test').Page) {
  await bar(page).getByRole('button', { name: 'Akun', exact: true }).click();
  await page.getByRole('button', { name: 'Pengaturan' }).click();
  // Waits until the settings are drawn, so callers can act on them straight away.
  await expect(page.getByText('Hapus penyimpanan')).toBeVisible();
}

test.describe('account and settings', () => {
  test('a teacher sees the profile rows of the role and the fixed counters', async ({ page }) => {
    await signIn(page, 'teacher');
    await bar(page).getByRole('button', { name: 'Akun', exact: true }).click();
    const data = page.getByRole('region', { name: 'Data akun' });
    await expect(data).toContainText('Nama Lengkap');
    await expect(data).toContainText(LOGINS.teacher.name);
    await expect(data).toContainText('NUPTK');
    await expect(data).toContainText('Perempuan');
    await expect(data).toContainText('Pendidikan Terakhir');
    // A teacher's rows include NUPTK but not NISN, so this catches the rows of another role being
    // shown.
    await expect(data).not.toContainText('NISN');
    // Exact, because a plain "20" would also match any longer text that contains it, such as a
    // year.
    await expect(page.getByText('20', { exact: true })).toBeVisible();
    await expect(page.getByText('14', { exact: true })).toBeVisible();
  });

  test('"Ubah Profil" shows the in-development dialog', async ({ page }) => {
    await signIn(page, 'parent');
    await bar(page).getByRole('button', { name: 'Akun', exact: true }).click();
    await expect(page.getByRole('region', { name: 'Data akun' })).toContainText('NIK');
    await expect(page.getByRole('region', { name: 'Data akun' })).not.toContainText('Tempat, Tanggal Lahir');
    await page.getByRole('button', { name: 'Ubah Profil' }).click();
    const dialog = page.getByRole('dialog', { name: 'Pengembangan' });
    await expect(dialog).toContainText('Modul dalam tahap pengembangan');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('"Hapus penyimpanan" reports the cleaning and keeps the sign-in', async ({ page }) => {
    await signIn(page, 'student');
    await openSettings(page);
    await page.getByText('Hapus penyimpanan').click();
    const dialog = page.getByRole('dialog', { name: 'Hapus data' });
    await expect(dialog).toContainText('Data penyimpanan berhasil di bersihkan');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('Hapus penyimpanan')).toBeVisible();
    // The message alone would not show that the sign-in survived, so the stored user entry is
    // looked up as well.
    expect(await storedKeys(page)).toContain('ruvo_PREFS_USER');
    await pressBack(page);
    await expect(page.getByRole('region', { name: 'Data akun' })).toBeVisible();
  });

  test('cancelling the logout sheet leaves everything in place', async ({ page }) => {
    await signIn(page, 'student');
    await openSettings(page);
    await page.getByRole('button', { name: 'Keluar' }).click();
    await expect(page.getByText('Apakah anda yakin akan keluar dari aplikasi?')).toBeVisible();
    await page.getByRole('button', { name: 'Batal' }).click();
    // The sheet must be gone before the screen beneath it and the stored entry are checked.
    await expect(page.getByText('Apakah anda yakin akan keluar dari aplikasi?')).toHaveCount(0);
    await expect(page.getByText('Hapus penyimpanan')).toBeVisible();
    expect(await storedKeys(page)).toContain('ruvo_PREFS_USER');
    // The header's back arrow returns to the account page of the main screen.
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByRole('region', { name: 'Data akun' })).toBeVisible();
  });

  test('logout lands on login with nothing of the old user left', async ({ page }) => {
    await signIn(page, 'teacher');
    await openSettings(page);
    await page.getByRole('button', { name: 'Keluar' }).click();
    // The settings button and the confirming button are both called "Keluar", so the second is
    // looked for inside the dialog.
    const sheet = page.getByRole('dialog', { name: 'Keluar' });
    await sheet.getByRole('button', { name: 'Keluar' }).click();
    await expect(page.getByRole('textbox', { name: 'Username' })).toBeVisible();
    // Read only after the login field shows, when the logout has run its course.
    const keys = await storedKeys(page);
    // Comparing the filtered list with an empty one, rather than its length with 0, makes a
    // failure print the names of the keys left behind.
    expect(keys.filter((k) => /PREFS_USER|PREFS_IS_USER_JWT_TOKEN|ruvo_login/.test(k))).toEqual([]);
    // Back on the login closes the app, never returning to the settings or the main screen.
    await pressBack(page);
    await expectAppLeft(page);
    // Coming back to the app's entries starts signed out.
    await page.goForward();
    // Going forward may start the app from nothing, so this wait gets 20 seconds.
    await expect(page.getByRole('textbox', { name: 'Username' })).toBeVisible({ timeout: 20_000 });
    // These absence checks come after the login field is visible; on a page still blank they would
    // pass without proving anything.
    await expect(page.getByText('Hapus penyimpanan')).toHaveCount(0);
    await expect(page.getByText(LOGINS.teacher.name)).toHaveCount(0);
  });
});
