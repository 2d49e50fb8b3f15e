import { expect, test } from '@playwright/test';
import { bar, pressBack, signIn } from './shell_helpers';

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
    for (const name of ['Beranda', 'Absen', 'Forum', 'Akun']) {
      await expect(item(name)).not.toHaveAttribute('aria-current', 'page');
    }

    await item('Absen').click();
    await expect(item('Absen')).toHaveAttribute('aria-current', 'page');
    await item('Forum').click();
    await expect(item('Forum')).toHaveAttribute('aria-current', 'page');
    await expect(item('Absen')).not.toHaveAttribute('aria-current', 'page');
  });

  test('back asks before closing, and "Tidak" stays on the same page', async ({ page }) => {
    await signIn(page, 'admin');
    await bar(page).getByRole('button', { name: 'Akun', exact: true }).click();
    await pressBack(page);
    const dialog = page.getByRole('dialog', { name: 'Tutup Aplikasi' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Apakah anda yakin akan menutup aplikasi ini?');
    await dialog.getByRole('button', { name: 'Tidak' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Data akun' })).toBeVisible();
  });
});
