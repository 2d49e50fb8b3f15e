import { expect, type Locator, type Page } from '@playwright/test';
import { openTeacherClass } from '../common/shell_helpers';

export const classNav = (page: Page) => page.getByRole('navigation', { name: 'Navigasi kelas' });
export const builder = (page: Page) => page.locator('[data-route="add_ujian_cbt"]:not([hidden])');
export const tabChip = (page: Page, label: string) =>
  builder(page).getByRole('navigation', { name: 'Bagian ujian' }).getByRole('button', { name: label, exact: true });

/** The teacher's tests page of "VIII A" (Matematika), shown anew so it lists what the server holds now. */
export async function openClassTests(page: Page, signInFirst = true): Promise<void> {
  if (signInFirst) await openTeacherClass(page, 'VIII A');
  else await classNav(page).getByRole('button', { name: 'Timeline' }).click();
  await classNav(page).getByRole('button', { name: 'Ujian' }).click();
  await expect(page.getByRole('textbox', { name: 'Cari ujian' })).toBeVisible();
}

/** A test's card in the class list, found through the search. */
export async function testCard(page: Page, nama: string) {
  await page.getByRole('textbox', { name: 'Cari ujian' }).fill(nama);
  const card = page.getByRole('main').getByRole('article', { name: nama, exact: true });
  await expect(card).toBeVisible();
  return card;
}

/** A field's accessible name: its label, and the red mark of a required one. */
export const fieldName = (label: string) => new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\*?$`);

/** Chooses `option` in the dropdown labelled `label` of the screen `scope`. */
export async function choose(scope: Locator, label: string, option: string): Promise<void> {
  await scope.getByRole('button', { name: fieldName(label) }).click();
  await scope.page().getByRole('listbox', { name: label }).getByRole('option', { name: option, exact: true }).click();
}

/**
 * Picks today in the date field `label` of the screen `scope`, then the time
 * `at`, or no time at all (the day at midnight).
 */
export async function pickToday(scope: Locator, label: string, at?: { hour: string; minute: string }): Promise<void> {
  const page = scope.page();
  await scope.getByRole('textbox', { name: fieldName(label) }).click();
  const day = page.getByRole('dialog', { name: 'Pilih Tanggal' });
  await day.getByRole('button', { name: /^Hari ini/ }).click();
  const time = page.getByRole('dialog', { name: 'Pilih Jam' });
  if (at) {
    await time.getByRole('textbox', { name: 'Jam' }).fill(at.hour);
    await time.getByRole('textbox', { name: 'Menit' }).fill(at.minute);
    await time.getByRole('button', { name: 'Ok' }).click();
  } else {
    await time.getByRole('button', { name: 'Batal' }).click();
  }
  await expect(time).toBeHidden();
}

/** Fills the settings of an open builder: a quiz of 30 minutes, open today until 23:59. */
export async function fillSettings(page: Page, nama: string): Promise<void> {
  await choose(builder(page), 'Jenis Ujian', 'Kuis');
  await builder(page)
    .getByRole('textbox', { name: fieldName('Nama Ujian CBT') })
    .fill(nama);
  await builder(page)
    .getByRole('textbox', { name: fieldName('Waktu') })
    .fill('30');
  await pickToday(builder(page), 'Tanggal Mulai');
  await pickToday(builder(page), 'Batas Akhir Ujian', { hour: '23', minute: '59' });
}

/** From the class's tests page: a new test with its settings saved, left open on its questions. */
export async function newTestWithSettings(page: Page, nama: string): Promise<void> {
  await page.getByRole('button', { name: 'Ujian baru' }).click();
  await expect(builder(page).getByRole('heading', { name: 'Tambah Ujian CBT' })).toBeVisible();
  await fillSettings(page, nama);
  await builder(page).getByRole('button', { name: 'Simpan', exact: true }).click();
  await tabChip(page, '2. Buat Soal Ujian').click();
  await expect(builder(page).getByRole('heading', { name: 'Pertanyaan Ke 1' })).toBeVisible();
}

/** The rich-text box named `name` of the question form. */
export const editor = (page: Page, name: string) => builder(page).getByRole('textbox', { name, exact: true });

/** Types into a rich-text box (its content is replaced). */
export async function typeRich(page: Page, name: string, text: string): Promise<void> {
  const box = editor(page, name);
  await box.click();
  await box.press('ControlOrMeta+a');
  await box.pressSequentially(text);
}
