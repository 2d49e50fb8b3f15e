import { expect, type Page, test } from '@playwright/test';
import { signIn } from './shell_helpers';

/**
 * Opens a screen by address and reloads there, so that it is the only screen:
 * the home page of the sign-in would otherwise go on loading its sections
 * underneath, and its requests would look like the form's.
 */
async function openAlone(page: Page, address: string): Promise<void> {
  await page.goto(`/#${address}`);
  await page.reload();
}

test.describe('profile forms', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'admin');
  });

  for (const c of [
    { query: '?role=Siswa', title: 'Upload Foto Siswa' },
    { query: '', title: 'Upload Foto' },
  ]) {
    test(`the photo screen opened with "${c.query}" is titled "${c.title}"`, async ({ page }) => {
      await page.goto(`/#/upload_photo${c.query}`);
      await expect(page.getByRole('heading', { name: c.title, exact: true })).toBeVisible();
      await expect(page.getByText('Klik untuk pilih foto')).toBeVisible();
    });
  }

  test('a picked photo is shown, and the buttons leave it as it is', async ({ page }) => {
    await openAlone(page, '/upload_photo?role=Guru');
    const requests: string[] = [];
    page.on('request', (r) => requests.push(r.url()));
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Klik untuk pilih foto').click();
    await (await chooser).setFiles({
      name: 'foto.png',
      mimeType: 'image/png',
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
        'base64',
      ),
    });
    await expect(page.getByRole('img', { name: 'Foto terpilih' })).toBeVisible();
    await expect(page.getByText('Klik untuk ganti foto')).toBeVisible();
    await page.getByRole('button', { name: 'Unggah' }).click();
    await page.getByRole('button', { name: 'Batal' }).click();
    await expect(page.getByRole('img', { name: 'Foto terpilih' })).toBeVisible();
    expect(requests.filter((u) => u.includes('/api/'))).toEqual([]);
  });

  test('the password form shows its dialog whatever it holds and sends nothing', async ({ page }) => {
    await openAlone(page, '/change_password');
    await expect(page.getByRole('button', { name: 'Ubah Password' })).toBeVisible();
    const requests: string[] = [];
    page.on('request', (r) => requests.push(r.url()));
    await page.getByRole('button', { name: 'Ubah Password' }).click();
    const dialog = page.getByRole('dialog', { name: 'Password Diubah' });
    await expect(dialog).toContainText('Password anda berhasil diubah');
    await dialog.getByRole('button', { name: 'Kembali ke Pengaturan' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Ubah Password' })).toBeVisible();
    expect(requests.filter((u) => u.includes('/api/'))).toEqual([]);
  });

  test('the profile form saves nothing and shows its dialog', async ({ page }) => {
    await page.goto('/#/main/account/edit_profile');
    await page.getByPlaceholder('Masukkan Nama Lengkap').fill('Nama Baru');
    await page.getByRole('button', { name: 'Simpan' }).click();
    const dialog = page.getByRole('dialog', { name: 'Profil Diperbarui' });
    await expect(dialog).toContainText('Profil anda berhasil diperbarui');
    await dialog.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByPlaceholder('Masukkan Nama Lengkap')).toHaveValue('Nama Baru');
  });
});
