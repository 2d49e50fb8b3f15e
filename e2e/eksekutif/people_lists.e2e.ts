/*
 * Opens the people screens by their address as `eksekutif` and checks that their controls leave
 * the sample data as it was. One table drives the same test over three lists, and its rows hold
 * what differs between them: titles, filter names and whether photos can be uploaded. Two further
 * tests cover the teachers' template button and the page of active students.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoDialog, pressBack, sheet, signInAndOpen } from '../common/shell_helpers';

const openByAddress = (page: Page, hash: string) => signInAndOpen(page, 'eksekutif', hash);
/**
 * This line of sample text stands for one person, so counting it counts the cards. It works only
 * while each card shows it exactly once.
 */
const cards = (page: Page) => page.getByText('Password : 8061', { exact: true });

// The loop runs when the file is loaded and registers one test per row. An empty `filters` skips
// the filter steps, and a null `photo` means the list must offer no photo button.
for (const list of [
  {
    hash: '#/data_eksekutif',
    title: 'Data Eksekutif',
    filters: [],
    add: 'Tambah Data Eksekutif',
    edit: 'Ubah Data Eksekutif',
    photo: null,
  },
  {
    hash: '#/data_guru',
    title: 'Data Guru',
    filters: ['Nama'],
    add: 'Tambah Data Guru',
    edit: 'Ubah Data Guru',
    photo: 'Guru',
  },
  {
    hash: '#/siswa',
    title: 'Data Siswa',
    filters: ['Kelas', 'Rombel', 'Nama'],
    add: 'Tambah Data Siswa',
    edit: 'Ubah Data Siswa',
    photo: 'Siswa',
  },
]) {
  test(`${list.title}: five sample people; filters, forms and delete change nothing`, async ({ page }) => {
    await openByAddress(page, list.hash);
    await expect(page.getByRole('heading', { name: list.title })).toBeVisible();
    await expect(cards(page)).toHaveCount(5);
    await page.getByRole('textbox', { name: 'Cari data' }).fill('tidak ada');
    await expect(cards(page)).toHaveCount(5);

    for (const filter of list.filters) {
      await page.getByRole('button', { name: filter, exact: true }).click();
      await expect(page.getByRole('listbox', { name: filter })).toBeVisible();
      // The filters open without any option to pick, so the same button is pressed again to close
      // the list.
      await expect(page.getByRole('option')).toHaveCount(0);
      await page.getByRole('button', { name: filter, exact: true }).click();
      await expect(page.getByRole('listbox')).toBeHidden();
    }

    // Pairs the button to press with the title of the sheet it opens; `nth(4)` is the edit button
    // of the fifth and last person. `as const` keeps each pair a tuple, so `open` is typed as a
    // locator and `title` as a string.
    for (const [open, title] of [
      [page.getByRole('button', { name: 'Tambah Data' }), list.add],
      [page.getByRole('button', { name: 'Edit' }).nth(4), list.edit],
    ] as const) {
      await open.click();
      await expect(sheet(page, title)).toBeVisible();
      await sheet(page, title).getByRole('button', { name: 'Batal' }).click();
      await expect(sheet(page, title)).toBeHidden();
    }

    await page.getByRole('button', { name: 'Hapus' }).first().click();
    const confirm = page.getByRole('dialog', { name: `Hapus ${list.title}` });
    // The button that confirms this delete is labelled 'Simpan'. The dialog closes and all five
    // people are still there.
    await confirm.getByRole('button', { name: 'Simpan' }).click();
    await expect(confirm).toBeHidden();
    await expect(cards(page)).toHaveCount(5);

    if (list.photo) {
      await page.getByRole('button', { name: 'Foto' }).nth(2).click();
      await expect(page.getByRole('heading', { name: `Upload Foto ${list.photo}` })).toBeVisible();
      // The upload page is left with the back key, which must lead to the same list again.
      await pressBack(page);
      await expect(page.getByRole('heading', { name: list.title })).toBeVisible();
    } else {
      await expect(page.getByRole('button', { name: 'Foto' })).toHaveCount(0);
    }
  });
}

test("the teachers' template button does nothing", async ({ page }) => {
  await openByAddress(page, '#/data_guru');
  await page.getByRole('button', { name: 'Download Template KRV' }).click();
  await expectNoDialog(page);
  await expect(page).toHaveURL(/#\/data_guru$/);
});

test('the active students: three people online with their last login, and back leaves', async ({ page }) => {
  await openByAddress(page, '#/siswa/active');
  await expect(page.getByRole('heading', { name: 'Siswa Aktif' })).toBeVisible();
  await expect(page.getByText('Terakhir login 29 Dec 2022', { exact: true })).toHaveCount(3);
  await expect(page.getByText('Online', { exact: true })).toHaveCount(3);
  // Unlike the lists above, this page has neither a search field nor a button to add someone.
  await expect(page.getByRole('textbox')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Tambah Data' })).toHaveCount(0);
  await pressBack(page);
  await expect(page.getByRole('heading', { name: 'Siswa Aktif' })).toBeHidden();
});
