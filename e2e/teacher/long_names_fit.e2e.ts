/*
 * Puts very long class, material and test names, and a long KD, on narrow screens and measures
 * whether the layout holds. Names come in by altering a reply, by saving a material or by creating
 * a test. Headers have to cut the name with an ellipsis, while the upload screen and the
 * assessment card have to wrap it. The measurements read the page once without retrying, so the
 * tests first wait for the text or element to be there.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { findClippedText, textLineCount } from '../common/clipped_text';
import { enterOwnWorld, openTeacherClass } from '../common/shell_helpers';
import { ownExam, uniqueName } from '../exam/exam_helpers';

/**
 * A limit to measure against; it does not set the viewport, so it must agree with the width the
 * tests run at.
 */
const WIDTH = 360;
// A name with no place to break it, as a school's server may hold one.
const UNBROKEN = 'X'.repeat(300);
/**
 * Limits the search to a route that is not hidden, so a header left in a hidden one is not
 * measured.
 */
const shown = (page: Page) => page.locator('[data-route]:not([hidden])');
const classBar = (page: Page) => page.getByRole('navigation', { name: 'Navigasi kelas' });

/** The element is wholly on the 360 px screen, not above it nor past its right edge. */
async function expectOnScreen(element: Locator): Promise<void> {
  // The box is relative to the viewport and null for an element that is not visible. The return
  // after the expectation narrows the type.
  const box = await element.boundingBox();
  expect(box, 'drawn').not.toBeNull();
  if (!box) return;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x).toBeGreaterThanOrEqual(0);
  // One pixel of slack for rounding: a box at x 16 may be 345 wide (361) but not 346. The bottom
  // edge has no limit.
  expect(box.x + box.width).toBeLessThanOrEqual(WIDTH + 1);
}

/** The header keeps its back arrow and title in view and the name on one line, cut by its ellipsis. */
async function expectHeaderHolds(page: Page, title: string, shot: string): Promise<void> {
  const header = shown(page).getByRole('banner');
  await expectOnScreen(header.getByRole('button', { name: 'Kembali' }));
  await expectOnScreen(header.getByRole('heading', { name: title }));
  // The name is found as a span after the title under the same parent, so moving it in the markup
  // breaks this lookup.
  const name = header.getByRole('heading', { name: title }).locator('xpath=following-sibling::span');
  expect(await textLineCount(name)).toBe(1);
  // The style by itself does not show that the name fits on one line; it counts together with the
  // line count above.
  expect(await name.evaluate((el) => getComputedStyle(el).textOverflow)).toBe('ellipsis');
  // Only the name is cut, and only by its ellipsis.
  expect(await findClippedText(header, { ellipsisAllowed: [name] })).toEqual([]);
  await page.screenshot({ path: test.info().outputPath(`${shot}.png`) });
}

test.describe('long names stay within the screen', () => {
  test('a class name with no break wraps on the upload screen; the page stays as wide as the screen', async ({
    page,
  }) => {
    // Registered before the class is opened, so the list is already altered when it is first asked
    // for.
    await page.route('**/api/teacher/kelas/allkelas', async (route) => {
      const reply = await (await route.fetch()).json();
      reply.data[0].nama = UNBROKEN;
      await route.fulfill({ json: reply });
    });
    await openTeacherClass(page, 'VIII A');
    await classBar(page).getByRole('button', { name: 'Materi' }).click();
    await page.getByRole('button', { name: 'Tambah bahan ajar' }).click();
    await page.getByRole('button', { name: 'Upload Baru' }).click();
    const box = page.getByRole('checkbox', { name: UNBROKEN });
    await expect(box).toBeAttached();
    // An element scrolled above the top edge has a negative y and would fail, so bring it into
    // view before measuring.
    await box.scrollIntoViewIfNeeded();
    await expectOnScreen(box);
    // Content running past the right edge would raise scrollWidth above 360, even if the checkbox
    // itself fits.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(WIDTH);
    expect(await findClippedText(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('upload.png') });
  });

  test('a material saved under a name with no break keeps the edit header in view', async ({ page }) => {
    await enterOwnWorld(page, 'long-material-name');
    await openTeacherClass(page, 'VIII A');
    await classBar(page).getByRole('button', { name: 'Materi' }).click();
    // The exact name keeps out cards whose names merely contain "Modul Pecahan".
    await page
      .getByRole('article', { name: 'Modul Pecahan', exact: true })
      .getByRole('button', { name: 'Edit bahan ajar' })
      .click();
    await page.getByLabel('Nama Bahan Ajar').fill(UNBROKEN);
    await page.getByRole('button', { name: 'Simpan' }).click();
    // Finding the card by its new name shows that the save went through before the header is
    // measured.
    await page.getByRole('article', { name: UNBROKEN }).getByRole('button', { name: 'Edit bahan ajar' }).click();
    await expectHeaderHolds(page, 'Edit Bahan Ajar', 'edit-material');
  });

  test("a long test name keeps the builder's and the results' headers in view", async ({ page }) => {
    await page.goto('/');
    const exam = await ownExam(
      page,
      '9007',
      uniqueName('Penilaian Akhir Semester Ganjil Bilangan Berpangkat dan Bentuk Akar untuk Kelas Sembilan B'),
      undefined,
      true,
    );
    await openTeacherClass(page, 'IX B');
    await classBar(page).getByRole('button', { name: 'Ujian' }).click();
    await page.getByRole('textbox', { name: 'Cari ujian' }).fill(exam.nama);
    const card = page.getByRole('main').getByRole('article', { name: exam.nama, exact: true });
    // The same card leads to three screens, so each round goes back and waits for the card before
    // the next press.
    for (const [button, title, shot] of [
      ['Ubah', 'Edit Ujian CBT', 'builder'],
      ['Hasil ujian', 'Hasil Ujian CBT', 'results'],
      ['Analisis butir soal', 'Analisis Butir Soal', 'item-analysis'],
    ] as const) {
      await card.getByRole('button', { name: button }).click();
      // Waits for the name to arrive in the header; measured earlier, an empty header would not
      // put the layout to the test.
      await expect(shown(page).getByRole('banner')).toContainText(exam.nama);
      await expectHeaderHolds(page, title, shot);
      await page.goBack();
      await expect(card).toBeVisible();
    }
  });

  test("an assessment's long KD wraps in its own column, the card's names one line each", async ({ page }) => {
    await openTeacherClass(page, 'VIII A');
    await classBar(page).getByRole('button', { name: 'Tugas' }).click();
    const latihan = page.getByRole('main').getByRole('article').filter({ hasText: 'Latihan Soal Persamaan Linear' });
    for (const line of ['Pertemuan 5', 'Penugasan']) {
      // The second argument names the text in the failure message, since both share this line.
      expect(await textLineCount(latihan.getByText(line, { exact: true })), line).toBe(1);
    }
    const kd = latihan.getByText('KD 3.2 Persamaan linear satu variabel');
    // More than one line shows that the KD wraps; the next check shows that it does so without
    // leaving the screen.
    expect(await textLineCount(kd)).toBeGreaterThan(1);
    await expectOnScreen(kd);
    await latihan.screenshot({ path: test.info().outputPath('assessment-card.png') });
  });
});
