/*
 * Drives the administrator's class promotion page in a browser and pins down how little its
 * controls change. Each test signs in through openKenaikan, picks a view with the toggle buttons
 * that chip finds by exact name, then checks visible text, counts and dialogs. The year and class
 * lists open empty, the new-group form is cancelled, and the file buttons leave the address as it
 * was.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoDialog, pressBack, signIn } from '../common/shell_helpers';

const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openKenaikan(page: Page): Promise<void> {
  await signIn(page, 'admin');
  // Setting the hash moves within the page already loaded, so no reload follows the sign-in.
  await page.evaluate(() => {
    location.hash = '#/kenaikan_kelas';
  });
  await expect(page.getByRole('heading', { name: 'Kenaikan Kelas' })).toBeVisible();
}

test('promotion opens on the study groups: three years of three groups, whose target year has no choices', async ({
  page,
}) => {
  await openKenaikan(page);
  await expect(chip(page, 'Kenaikan Per Rombel')).toHaveAttribute('aria-pressed', 'true');
  await expect(chip(page, 'Kenaikan Per Siswa')).toHaveAttribute('aria-pressed', 'false');
  await expect(chip(page, 'Impor Excel')).toHaveAttribute('aria-pressed', 'false');
  await chip(page, 'Kenaikan Per Rombel').click();
  await expect(page.getByText(/^Silahkan drag and Drop pada tahun pelajaran aktif/)).toBeVisible();
  await expect(page.getByText('Tahun Pelajaran 2022/2023', { exact: true })).toHaveCount(3);
  await expect(page.getByText('32 Siswa', { exact: true })).toHaveCount(9);
  const targets = page.getByRole('button', { name: 'Jadikan Tahun Pelajaran' });
  await expect(targets).toHaveCount(3);
  // The first click opens a list without options and the second closes it; the label still reading
  // "Pilih Tahun" shows that nothing was chosen.
  await targets.first().click();
  await expect(page.getByRole('listbox')).toBeVisible();
  await expect(page.getByRole('option')).toHaveCount(0);
  await targets.first().click();
  await expect(page.getByRole('listbox')).toBeHidden();
  await expect(targets.first()).toHaveText('Pilih Tahun');
  await pressBack(page);
  await expect(page.getByRole('heading', { name: 'Kenaikan Kelas' })).toBeHidden();
});

for (const tab of [
  { chip: 'Kenaikan Per Siswa', heading: 'Kelas Tujuan' },
  { chip: 'Impor Excel', heading: 'Pilih Kelas TP 2023/2024' },
]) {
  test(`on ${tab.chip}, "Buat Rombel" opens the new-group form, which leaves the page as it was`, async ({ page }) => {
    await openKenaikan(page);
    await chip(page, tab.chip).click();
    await expect(page.getByText(tab.heading, { exact: true })).toBeVisible();
    const pickers = page.getByRole('button', { name: /^Dari Kelas dan Rombel TP 2022\/2023$/ });
    // count() reads once without waiting, so it comes after the view's heading is visible. The
    // same number must stand after the form is cancelled.
    const before = await pickers.count();
    await page.getByRole('button', { name: 'Buat Rombel' }).click();
    const form = page.getByRole('dialog', { name: 'Nama Ruang Kelas' });
    await expect(form).toBeVisible();
    await form.getByRole('button', { name: 'Batal' }).click();
    await expect(form).toBeHidden();
    await expect(page.getByText(tab.heading, { exact: true })).toBeVisible();
    await expect(pickers).toHaveCount(before);
    await pickers.first().click();
    await expect(page.getByRole('option')).toHaveCount(0);
  });
}

test("the import page's file buttons open no picker and nothing else", async ({ page }) => {
  await openKenaikan(page);
  await chip(page, 'Impor Excel').click();
  let choosers = 0;
  // Listening starts before the first click, since a chooser opened earlier would go uncounted.
  page.on('filechooser', () => {
    choosers += 1;
  });
  for (const name of ['Download Template Excel', 'Upload File Excel', 'Import Siswa'])
    await page.getByRole('button', { name }).click();
  await expectNoDialog(page);
  await expect(page).toHaveURL(/#\/kenaikan_kelas$/);
  expect(choosers).toBe(0);
});
