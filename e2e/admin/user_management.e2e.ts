/*
 * Exercises the five chips of the administrator's user management screen. Each test starts at
 * openManajemenUser and selects its page with the chip helper. On the executives', teachers' and
 * students' pages, the forms and delete questions are opened and the three cards must remain. The
 * two settings pages have pickers instead, which open on an empty list. Tables hold the texts that
 * differ, so pages of one kind share a test body.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoDialog, opensSheet, pressBack, signInAndOpen } from '../common/shell_helpers';

/**
 * `exact` keeps a short name such as "Data Guru" from also matching a longer one that contains it.
 */
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
async function openManajemenUser(page: Page): Promise<void> {
  await signInAndOpen(page, 'admin', '#/admin/manajemen_user');
  await expect(page.getByRole('heading', { name: 'Manajemen User' })).toBeVisible();
}

/**
 * Cards are counted by their password line, which is the same on every sample card, so a count of
 * 3 stands for three cards.
 */
const cards = (page: Page) => page.getByText('Password : 8061', { exact: true });

test.describe("the administrator's user management", () => {
  test('opens on the executives, whose forms and delete question change nothing', async ({ page }) => {
    await openManajemenUser(page);
    await expect(chip(page, 'Data Eksekutif')).toHaveAttribute('aria-pressed', 'true');
    for (const other of ['Data Guru', 'Data Siswa', 'Setting Wali Kelas', 'Setting Guru BK'])
      await expect(chip(page, other)).toHaveAttribute('aria-pressed', 'false');
    await expect(cards(page)).toHaveCount(3);
    await expect(page.getByText('Kepala Madrasah', { exact: true })).toHaveCount(3);

    // Pressing the chip that is already selected must not switch it off.
    await chip(page, 'Data Eksekutif').click();
    await expect(chip(page, 'Data Eksekutif')).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('textbox', { name: 'Cari ujian' }).fill('tidak ada');
    // The search text matches no card, yet all three stay: typing does not filter this page.
    await expect(cards(page)).toHaveCount(3);

    // The click is handed over as a function, so the helper makes the press itself; the last
    // argument is the title expected for the form.
    await opensSheet(page, () => page.getByRole('button', { name: 'Tambah Data' }).click(), 'Tambah Data Eksekutif');
    await opensSheet(page, () => page.getByRole('button', { name: 'Edit' }).nth(1).click(), 'Ubah Data Eksekutif');

    await page.getByRole('button', { name: 'Hapus' }).first().click();
    const confirm = page.getByRole('dialog', { name: 'Hapus Data Eksekutif' });
    await expect(confirm.getByText('Apakah anda yakin akan menghapus kiriman ini?')).toBeVisible();
    // In this delete question "Simpan" is the button that agrees. Even so the card count below
    // stays at 3; the teachers' and students' test takes the other answer, "Batal".
    await confirm.getByRole('button', { name: 'Simpan' }).click();
    await expect(confirm).toBeHidden();
    await expect(cards(page)).toHaveCount(3);

    await page.getByRole('button', { name: 'Impor Excel' }).click();
    await expectNoDialog(page);
    await pressBack(page);
    await expect(page.getByRole('heading', { name: 'Manajemen User' })).toBeHidden();
  });

  // `template`, `add` and `edit` are the titles of the forms that the three buttons open; `role`
  // completes the heading of the photo upload.
  for (const tab of [
    {
      chip: 'Data Guru',
      info: 'Guru yang Anda daftarkan dapat login kedalam E-Learning',
      template: 'Tambah Data Guru',
      add: 'Tambah Data Guru',
      edit: 'Ubah Data Guru',
      role: 'Guru',
    },
    // The template button of the students' page opens the teachers' form.
    {
      chip: 'Data Siswa',
      info: 'Siswa yang Anda daftarkan dapat login kedalam E-Learning',
      template: 'Tambah Data Guru',
      add: 'Tambah Data Siswa',
      edit: 'Ubah Data Siswa',
      role: 'Siswa',
    },
  ]) {
    test(`the ${tab.chip} page: its buttons' forms, a delete that keeps the cards, and the photo upload`, async ({
      page,
    }) => {
      await openManajemenUser(page);
      await chip(page, tab.chip).click();
      await expect(chip(page, tab.chip)).toHaveAttribute('aria-pressed', 'true');
      await expect(chip(page, 'Data Eksekutif')).toHaveAttribute('aria-pressed', 'false');
      await expect(page.getByText(tab.info, { exact: true })).toBeVisible();
      await expect(cards(page)).toHaveCount(3);
      await expect(page.getByText('Online', { exact: true })).toHaveCount(3);

      await opensSheet(page, () => page.getByRole('button', { name: 'Download Template KRV' }).click(), tab.template);
      await opensSheet(page, () => page.getByRole('button', { name: 'Tambah Data' }).click(), tab.add);
      await opensSheet(page, () => page.getByRole('button', { name: 'Edit' }).first().click(), tab.edit);

      // `nth` counts from zero, so this is the third card's button.
      await page.getByRole('button', { name: 'Hapus' }).nth(2).click();
      // The question's title is built from the chip: "Data Guru" gives "Hapus Data Guru".
      const confirm = page.getByRole('dialog', { name: `Hapus ${tab.chip}` });
      await confirm.getByRole('button', { name: 'Batal' }).click();
      await expect(confirm).toBeHidden();
      await expect(cards(page)).toHaveCount(3);

      await page.getByRole('button', { name: 'Foto' }).first().click();
      await expect(page.getByRole('heading', { name: `Upload Foto ${tab.role}` })).toBeVisible();
      // Back from the upload must lead to user management again, not out of it.
      await pressBack(page);
      await expect(page.getByRole('heading', { name: 'Manajemen User' })).toBeVisible();
    });
  }

  // `label` is the picker's accessible name and `hint` the text it shows while nothing is chosen.
  // `title` can differ from the chip, as it does for "Setting Guru BK".
  for (const tab of [
    { chip: 'Setting Wali Kelas', title: 'Setting Wali Kelas', label: 'Wali Kelas', hint: 'Pilih Wali Kelas' },
    {
      chip: 'Setting Guru BK',
      title: 'Setting Guru Bimbingan Konseling',
      label: 'Guru Bimbingan Dan Konseling',
      hint: 'Pilih Guru BK',
    },
  ]) {
    test(`the ${tab.chip} page lists three grades of two groups whose teacher cannot be chosen yet`, async ({
      page,
    }) => {
      await openManajemenUser(page);
      await chip(page, tab.chip).click();
      // On the first of these pages the title reads the same as the chip, so the text can match
      // twice; without `first()` strict matching would reject that.
      await expect(page.getByText(tab.title, { exact: true }).first()).toBeVisible();
      await expect(page.getByText('Kelas VII', { exact: true })).toHaveCount(3);
      // Three grades with two groups each give 6 group names, and one picker per group gives the 6
      // below.
      await expect(page.getByText('A-PK Tahfidz', { exact: true })).toHaveCount(6);
      const pickers = page.getByRole('button', { name: tab.label, exact: true });
      await expect(pickers).toHaveCount(6);
      await pickers.first().click();
      await expect(page.getByRole('listbox')).toBeVisible();
      await expect(page.getByRole('option')).toHaveCount(0);
      // A second press closes the list. The locator goes by label, not by shown text, so it would
      // find the picker even if the hint changed.
      await pickers.first().click();
      await expect(page.getByRole('listbox')).toBeHidden();
      await expect(pickers.first()).toHaveText(tab.hint);
    });
  }
});
