import { expect, type Page, test } from '@playwright/test';
import { bar, pressBack, signIn } from '../common/shell_helpers';

const openMenu = (page: Page) => bar(page).getByRole('button', { name: 'Menu', exact: true }).click();

test.describe('role menu', () => {
  test('an executive sees four entries; the third opens the learning monitoring and back returns', async ({ page }) => {
    await signIn(page, 'eksekutif');
    await openMenu(page);
    await expect(page.getByRole('heading', { name: 'Menu Eksekutif' })).toBeVisible();
    const entries = page.getByRole('button', { name: /Penilaian|Laporan|Monitoring|Aktivitas/ });
    await expect(entries).toHaveText([
      /Penilaian\s+Kinerja/,
      /Laporan\s+Penilaian/,
      /Monitoring\s+Pembelajaran/,
      /Aktivitas\s+E-Learning/,
    ]);
    await entries.nth(2).click();
    await expect(page).toHaveURL(/#\/main\/account\/menu_activity\/monitoring_pembelajaran/);
    await pressBack(page);
    await expect(page.getByRole('heading', { name: 'Menu Eksekutif' })).toBeVisible();
  });

  test('an administrator sees two entries: alumni and test monitoring', async ({ page }) => {
    await signIn(page, 'admin');
    await openMenu(page);
    await expect(page.getByRole('heading', { name: 'Menu Admin' })).toBeVisible();
    const alumni = page.getByRole('button', { name: /Alumni\s+Madrasah/ });
    await expect(alumni).toBeVisible();
    await expect(page.getByRole('button', { name: 'Monitoring CBT' })).toBeVisible();
    await alumni.click();
    await expect(page).toHaveURL(/#\/alumni_madrasah/);
  });

  test('the person list shows its title and four sample people, and its search narrows them', async ({ page }) => {
    await signIn(page, 'student');
    await page.evaluate(() => {
      location.hash = '#/students?data=Daftar%20Guru';
    });
    await expect(page.getByRole('heading', { name: 'Daftar Guru' })).toBeVisible();
    const people = page.getByText(/^Terakhir login /);
    await expect(people).toHaveCount(4);
    await page.getByRole('textbox', { name: 'Cari Nama ...' }).fill('laila');
    await expect(people).toHaveCount(1);
    await expect(page.getByText('Laila Rahmawati')).toBeVisible();
  });

  test('the meeting form has its field and a join button that goes nowhere', async ({ page }) => {
    await signIn(page, 'teacher');
    await page.evaluate(() => {
      location.hash = '#/video_conference';
    });
    await expect(page.getByRole('heading', { name: /Video\s+Conference/ })).toBeVisible();
    await page.getByRole('textbox', { name: 'Masukkan link meeting' }).fill('https://meet.example.org/abc');
    await page.getByRole('button', { name: 'Gabung Meeting' }).click();
    await expect(page).toHaveURL(/#\/video_conference$/);
  });
});
