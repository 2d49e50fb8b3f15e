/*
 * Checks three administrator pages that show fixed sample cards: master data, diploma records and
 * the academic calendar. Each test opens its page by address, counts three cards, opens the add
 * and edit forms and ends by counting the cards again. Where cards can be deleted,
 * deleteKeepsCards confirms the question and expects the same three to remain, so the tests leave
 * the samples as they found them.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoDialog, opensSheet, pressBack, signInAndOpen } from '../common/shell_helpers';

async function openByAddress(page: Page, hash: string, heading: string): Promise<void> {
  await signInAndOpen(page, 'admin', hash);
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

/** Asks to delete, checks the question, answers `answer`, and expects the cards unchanged. */
async function deleteKeepsCards(page: Page, cards: ReturnType<Page['getByText']>, q: DeleteQuestion): Promise<void> {
  await page.getByRole('button', { name: 'Hapus' }).first().click();
  const confirm = page.getByRole('dialog', { name: q.title });
  await expect(confirm.getByText(q.message)).toBeVisible();
  // Given a list, toHaveText checks the number, order and text of the buttons together, so an
  // extra button would fail here.
  await expect(confirm.getByRole('button')).toHaveText(['Batal', q.answer]);
  // Looked up inside the dialog, because the cards behind it can have a button with the same
  // "Hapus" label.
  await confirm.getByRole('button', { name: q.answer }).click();
  await expect(confirm).toBeHidden();
  await expect(cards).toHaveCount(3);
}
/**
 * `answer` is the label of the confirming button, both expected in the dialog and pressed.
 */
type DeleteQuestion = { title: string; message: string; answer: string };

// Each entry becomes a test of its own, and its chip goes into the title because Playwright needs
// distinct titles within a file.
for (const tab of [
  {
    chip: 'Ruang Kelas',
    card: 'IPS Kelas VII',
    filters: ['Pilih Kelas', 'Pilih Tahun Pelajaran'],
    add: 'Tambah Data Ruang Kelas',
    edit: 'Ubah Data Ruang Kelas',
    del: { title: 'Hapus Data Kelas', message: 'Apakah anda yakin akan menghapus data kelas ini?', answer: 'Hapus' },
  },
  {
    chip: 'Mata Pelajaran',
    card: 'Fiqih Dasar',
    filters: [],
    add: 'Tambah Data Mata Pelajaran',
    edit: 'Ubah Data Mata Pelajaran',
    del: {
      title: 'Hapus Mata Pelajaran',
      message: 'Apakah anda yakin akan menghapus mata pelajaran ini?',
      answer: 'Hapus',
    },
  },
]) {
  test(`master data, ${tab.chip}: three samples under the rooms' guidance; forms and delete keep them`, async ({
    page,
  }) => {
    await openByAddress(page, '#/master_data', 'Master Data');
    const chip = page.getByRole('button', { name: tab.chip, exact: true });
    // The rooms are shown when the page opens, so only the other tab needs a press, after a check
    // that it was not already chosen.
    if (tab.chip !== 'Ruang Kelas') {
      await expect(chip).toHaveAttribute('aria-pressed', 'false');
      await chip.click();
    }
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('Data Ruang Kelas', { exact: true })).toBeVisible();
    const cards = page.getByText(tab.card, { exact: true });
    await expect(cards).toHaveCount(3);
    // The subjects have an empty list of filters, which passes only when no button starting with
    // "Pilih " exists.
    await expect(page.getByRole('button', { name: /^Pilih / })).toHaveText(tab.filters);
    await expect(page.getByRole('button', { name: 'Unduh' })).toHaveCount(tab.chip === 'Ruang Kelas' ? 3 : 0);

    await opensSheet(page, () => page.getByRole('button', { name: 'Tambah Data' }).click(), tab.add);
    // nth(2) is the third card's button, so the last sample is tried as well as the first, which
    // the delete uses.
    await opensSheet(page, () => page.getByRole('button', { name: 'Edit' }).nth(2).click(), tab.edit);
    await deleteKeepsCards(page, cards, tab.del);
  });
}

test('diploma records: three students whose camera opens the photo upload for no role', async ({ page }) => {
  await openByAddress(page, '#/pendataan_ijazah', 'Pendataan Ijazah');
  const cards = page.getByText('Total Nilai : 800', { exact: true });
  await expect(cards).toHaveCount(3);
  await expect(page.getByText('Nomor Peserta : 12', { exact: true })).toHaveCount(3);
  await expect(page.getByRole('button', { name: /^Pilih / })).toHaveText([
    'Pilih Status',
    'Pilih Kelas',
    'Pilih Rombel',
  ]);
  // These records offer no delete, so the test has no question to confirm.
  await expect(page.getByRole('button', { name: 'Hapus' })).toHaveCount(0);
  for (const name of ['Cetak PDF', 'Cetak Excel', 'Impor Excel']) await page.getByRole('button', { name }).click();
  await expectNoDialog(page);

  await opensSheet(page, () => page.getByRole('button', { name: 'Tambah Data' }).click(), 'Tambah Data Ijazah');
  await opensSheet(page, () => page.getByRole('button', { name: 'Edit' }).first().click(), 'Edit Data Ijazah');
  await page.getByRole('button', { name: 'Foto' }).last().click();
  await expect(page.getByRole('heading', { name: 'Upload Foto', exact: true })).toBeVisible();
  // The photo upload is a page with its own heading, not a sheet, so the way back is the back
  // button; the three records must be there again.
  await pressBack(page);
  await expect(cards).toHaveCount(3);
});

test("the administrator's calendar: one-line title, three events, forms and a delete that keeps them", async ({
  page,
}) => {
  await openByAddress(page, '#/admin/kalender_akademik', 'Kalender Akademik');
  await expect(page.getByText(/^Kalender Akademik Madrasah yang Anda atur/)).toBeVisible();
  const cards = page.getByText('Awal masuk madrasah', { exact: true });
  await expect(cards).toHaveCount(3);
  await expect(page.getByText('16 Januari 2023 (00:00 - 00:00)', { exact: true })).toHaveCount(3);
  // The typed word is not in the title the cards share, yet all three stay: the search field does
  // not narrow the samples.
  await page.getByRole('textbox', { name: 'Cari kalender' }).fill('ujian');
  await expect(cards).toHaveCount(3);
  await opensSheet(page, () => page.getByRole('button', { name: 'Tambah Data' }).click(), 'Tambah Kalender Akademik');
  await opensSheet(page, () => page.getByRole('button', { name: 'Edit' }).first().click(), 'Ubah Kalender Akademik');
  // The confirming button reads "Simpan" here, unlike "Hapus" on the master data tabs, which is
  // why the helper takes the label from its caller.
  await deleteKeepsCards(page, cards, {
    title: 'Hapus Kalender Akademik',
    message: 'Apakah anda yakin akan menghapus kiriman ini?',
    answer: 'Simpan',
  });
});
