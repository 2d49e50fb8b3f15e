/*
 * Tries to hand in a link for a task that is already over and checks that nothing changes for the
 * student. The test goes from the class to the skills tasks, opens the upload screen, is refused,
 * and returns to the same card.
 */
import { expect, type Page, test } from '@playwright/test';
import { enterOwnWorld, pressBack } from '../common/shell_helpers';
import { classScreen, drawerTo, openClass } from './class_helpers';

const card = (page: Page, title: string) => classScreen(page).getByRole('article', { name: title });

test('a hand-in after the task has ended is not taken: the student is told and the card stays as it was', async ({
  page,
}) => {
  await enterOwnWorld(page, 'late-hand-in');
  // "Praktik Membaca Teks Arab" of Bahasa Arab ended on 2026-12-26 23:59 and has no hand-in yet.
  await openClass(page, 'student', 'Bahasa Arab');
  await drawerTo(page, /Keterampilan/);
  const task = card(page, 'Praktik Membaca Teks Arab');
  await task.getByRole('button', { name: 'Upload' }).click();
  const screen = page.locator('[data-route$="/upload"]:not([hidden])');
  await screen.getByRole('textbox', { name: 'Link' }).fill('https://example.org/rekaman-bacaan');
  await screen.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Gagal menyimpan data tugas')).toBeVisible();
  // After a refusal the upload screen stays open, so the test has to go back by itself.
  await expect(screen).toBeVisible();
  await pressBack(page);
  await expect(classScreen(page).getByRole('heading', { level: 1 })).toHaveText('Ujian Keterampilan');
  // A card with a hand-in would also carry "Lihat"; the array form demands exactly this one
  // button.
  await expect(task.getByRole('button')).toHaveText(['Upload']);
});
