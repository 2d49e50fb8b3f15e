import { expect, test } from '@playwright/test';
import { setFaults } from '../common/shell_helpers';
import { uniqueName } from '../exam/exam_helpers';
import {
  builder,
  choose,
  editor,
  fieldName,
  fillSettings,
  newTestWithSettings,
  openClassTests,
  tabChip,
  testCard,
  typeRich,
} from './builder_helpers';

const QUESTION_TABS = [
  '2. Buat Soal Ujian',
  '3. Dari Bank Soal Madrasah',
  '4. Import Soal Excel',
  '5. Import Soal Word',
];

test.describe('the test builder', () => {
  test('a new test offers only the instructions and its settings until the settings are saved', async ({ page }) => {
    await openClassTests(page);
    await page.getByRole('button', { name: 'Ujian baru' }).click();
    await expect(builder(page).getByRole('heading', { name: 'Tambah Ujian CBT' })).toBeVisible();
    await expect(tabChip(page, '1. Pengaturan Ujian')).toHaveAttribute('aria-pressed', 'true');
    for (const label of QUESTION_TABS) await expect(tabChip(page, label)).toBeHidden();

    await tabChip(page, '# Petunjuk').click();
    await expect(builder(page).getByText('Petunjuk Pembuatan Soal CBT')).toBeVisible();
    await expect(builder(page).getByRole('button', { name: 'Simpan & Tutup' })).toBeHidden();

    await tabChip(page, '1. Pengaturan Ujian').click();
    const nama = uniqueName('Kuis Bangun Datar');
    await fillSettings(page, nama);
    // Typed before a change of tab, kept after it.
    await tabChip(page, '# Petunjuk').click();
    await tabChip(page, '1. Pengaturan Ujian').click();
    await expect(builder(page).getByRole('textbox', { name: fieldName('Nama Ujian CBT') })).toHaveValue(nama);
    await expect(builder(page).getByRole('textbox', { name: fieldName('Tanggal Mulai') })).toHaveValue(
      /^\d{4}-\d\d-\d\d 00:00:00$/,
    );
    await expect(builder(page).getByRole('textbox', { name: fieldName('Batas Akhir Ujian') })).toHaveValue(
      /^\d{4}-\d\d-\d\d 23:59:00$/,
    );

    await setFaults(page, 'settings-refused', { status: 201, path: 'teacher/cbt/simpanujian', times: 1 });
    await builder(page).getByRole('button', { name: 'Simpan', exact: true }).click();
    const refusal = page.getByRole('dialog', { name: 'Gagal Simpan' });
    await expect(refusal).toContainText('Gagal menyimpan data ujian');
    await refusal.getByRole('button', { name: 'Ok' }).click();
    for (const label of QUESTION_TABS) await expect(tabChip(page, label)).toBeHidden();

    await builder(page).getByRole('button', { name: 'Simpan', exact: true }).click();
    for (const label of QUESTION_TABS) await expect(tabChip(page, label)).toBeVisible();
    await expect(builder(page).getByText(nama)).toBeVisible();

    await tabChip(page, '2. Buat Soal Ujian').click();
    await expect(builder(page).getByRole('heading', { name: 'Pertanyaan Ke 1' })).toBeVisible();
    await expect(builder(page).getByRole('textbox', { name: 'Nomor Urut' })).toHaveValue('1');
    await expect(builder(page).getByRole('button', { name: 'Jenis Soal' })).toHaveText('--Pilih--');
    await expect(builder(page).getByRole('textbox', { name: 'Bobot Nilai' })).toBeHidden();

    // Saved and closed: the class's list, made anew, has the test, not yet published.
    await tabChip(page, '1. Pengaturan Ujian').click();
    await builder(page).getByRole('button', { name: 'Simpan & Tutup' }).click();
    await expect(builder(page)).toHaveCount(0);
    await openClassTests(page, false);
    const card = await testCard(page, nama);
    await expect(card).toContainText('Kuis');
    await expect(card).toContainText('(30 Menit)');
    await expect(card.getByRole('switch', { name: 'Aktif' })).not.toBeChecked();
  });
});
