/*
 * Walks through the four pages of the student activity screen, which are switched by chips. Every
 * test enters through openKeaktifan, then picks its page with the chip helper. The table of pages
 * feeds one shared test that compares button counts, opens a filter, types a search and presses
 * the buttons, expecting the same three rows at the end. The last test reads the figures of a
 * single recap table.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoDialog, pressBack, signIn } from '../common/shell_helpers';

const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The order matters: the first entry is the chip expected to be selected on opening.
 */
const CHIPS = ['Non Aktif Mingguan', 'Non Aktif Harian', 'Rekap Harian', 'Laporan'];

async function openKeaktifan(page: Page): Promise<void> {
  await signIn(page, 'admin');
  // Changing the hash loads no new document, so the signed-in app goes on running and back has an
  // entry to return to.
  await page.evaluate(() => {
    location.hash = '#/keaktifan_siswa';
  });
  await expect(page.getByRole('heading', { name: 'Keaktifan Siswa' })).toBeVisible();
}

test('student activity opens on the weekly page; a tap on its selected chip keeps it, and back leaves', async ({
  page,
}) => {
  await openKeaktifan(page);
  await expect(chip(page, CHIPS[0]!)).toHaveAttribute('aria-pressed', 'true');
  for (const other of CHIPS.slice(1)) await expect(chip(page, other)).toHaveAttribute('aria-pressed', 'false');
  await chip(page, CHIPS[0]!).click();
  await expect(chip(page, CHIPS[0]!)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Cetak PDF' })).toHaveCount(0);
  await pressBack(page);
  await expect(page.getByRole('heading', { name: 'Keaktifan Siswa' })).toBeHidden();
});

// `blocked`, `pdf` and `add` are exact button counts. On "Non Aktif Harian" they are 3, 1 and 2,
// so the final loop presses at least six buttons there.
for (const tab of [
  {
    chip: 'Non Aktif Mingguan',
    info: 'Data Siswa',
    filters: ['Pilih Kelas', 'Pilih Rombel'],
    row: 'Kelas VIII - G-PK BILLINGUAL',
    blocked: 0,
    pdf: 0,
    add: 1,
  },
  {
    chip: 'Non Aktif Harian',
    info: 'Data Siswa',
    filters: ['Pilih Kelas', 'Pilih Rombel'],
    row: 'Kelas VIII - G-PK BILLINGUAL',
    blocked: 3,
    pdf: 1,
    add: 2,
  },
  {
    chip: 'Rekap Harian',
    info: 'Rekap Keaktifan Siswa',
    filters: ['Pilih Kelas'],
    row: 'Kelas IPS 2',
    blocked: 0,
    pdf: 1,
    add: 0,
  },
  {
    chip: 'Laporan',
    info: 'Laporan Riwayat Blokir',
    filters: ['Pilih Status', 'Pilih Kelas', 'Pilih Rombel'],
    row: '2022-12-02 05:47:24',
    blocked: 0,
    pdf: 1,
    add: 0,
  },
]) {
  test(`the ${tab.chip} page: three sample rows, empty filters and buttons that change nothing`, async ({ page }) => {
    await openKeaktifan(page);
    await chip(page, tab.chip).click();
    await expect(chip(page, tab.chip)).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText(tab.info, { exact: true })).toBeVisible();
    const rows = page.getByText(tab.row, { exact: true });
    await expect(rows).toHaveCount(3);
    await expect(page.getByRole('button', { name: 'Terblokir' })).toHaveCount(tab.blocked);
    await expect(page.getByRole('button', { name: 'Cetak PDF' })).toHaveCount(tab.pdf);
    await expect(page.getByRole('button', { name: 'Tambah Data' })).toHaveCount(tab.add);

    const filters = page.getByRole('button', { name: /^Pilih / });
    await expect(filters).toHaveText(tab.filters);
    // The last filter differs by page: "Pilih Kelas" on the recap, "Pilih Rombel" on the others.
    await filters.last().click();
    await expect(page.getByRole('listbox')).toBeVisible();
    // Zero options means something only once the listbox is visible; before that it would hold for
    // a closed list too.
    await expect(page.getByRole('option')).toHaveCount(0);
    await filters.last().click();
    await expect(page.getByRole('listbox')).toBeHidden();

    // The search text occurs in none of the expected rows, so three rows at the end show that
    // typing does not filter them.
    await page.getByRole('textbox', { name: 'Cari ujian' }).fill('tidak ada');
    const buttons = page.getByRole('button', { name: /^(Cetak PDF|Impor Excel|Tambah Data|Terblokir)$/ });
    for (const button of await buttons.all()) await button.click();
    await expectNoDialog(page);
    await expect(page).toHaveURL(/#\/keaktifan_siswa$/);
    await expect(rows).toHaveCount(3);
  });
}

test("a study group's daily recap lists its six figures", async ({ page }) => {
  await openKeaktifan(page);
  await chip(page, 'Rekap Harian').click();
  const recap = page.getByRole('table').first();
  // Label and figure sit in one row and their text is joined without a space: "Total32" is "Total"
  // and 32. The array also fixes the number of rows and their order.
  await expect(recap.getByRole('row')).toHaveText([
    'Total32',
    'Aktif24',
    'Luring55',
    'Tidak Aktif50',
    'Blokir23',
    '% Aktif88',
  ]);
});
