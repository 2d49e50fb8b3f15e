/*
 * Takes a student through the pages of a test, from its detail to the send page, and gathers at
 * each stop the texts that are cut off and the icons that are hard to see. The findings are kept
 * per page and compared once at the end, so one run reports the trouble on all the pages.
 */
import { expect, type Page, test } from '@playwright/test';
import { findClippedText, findFaintIcons } from '../common/clipped_text';
import {
  endQuestions,
  enterCode,
  goToQuestion,
  openExamDetail,
  openMathExams,
  ownExam,
  sheet,
  startFromDetail,
  uniqueName,
} from './exam_helpers';

/** What a student could not read on the page now shown: cut texts and icons lost on their card. */
async function unreadable(page: Page, name: string): Promise<string[]> {
  // Text widths change when a web font arrives, so clipping is measured only after the fonts are
  // ready.
  await page.evaluate(() => document.fonts.ready);
  // `name` becomes a file name in the test's output folder, so each stop needs its own or it
  // overwrites an earlier picture.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  return [...(await findClippedText(page)), ...(await findFaintIcons(page))];
}

test('every page of the road through a test shows its pictures on their coloured cards', async ({ page, context }) => {
  // `slow` triples the time limit, which leaves room for the many pages and screenshots.
  test.slow();
  await page.goto('/');
  const exam = await ownExam(page, '9001', uniqueName('Aljabar Tampilan'));
  await openMathExams(page);
  await openExamDetail(page, exam.nama);
  const found: Record<string, string[]> = {};
  found.detail = await unreadable(page, 'detail');
  await page.getByRole('region', { name: 'Mulai ujian' }).scrollIntoViewIfNeeded();
  found['detail, its start card'] = await unreadable(page, 'detail-start');

  await startFromDetail(page);
  await expect(sheet(page).getByRole('heading', { name: `Petunjuk Ujian - ${exam.nama}` })).toBeVisible();
  found['token page'] = await unreadable(page, 'token');

  await context.setOffline(true);
  await enterCode(page, exam.token, 'Kerjakan');
  await expect(sheet(page).getByText('Soal Nomor 1.', { exact: true })).toBeVisible();
  found.question = await unreadable(page, 'question');
  // Back online mid-test, the sheet locks until the PIN is typed with the link gone again.
  await context.setOffline(false);
  await expect(sheet(page).getByText('Halaman Ujian Dikunci')).toBeVisible();
  found['lock page'] = await unreadable(page, 'lock');
  await context.setOffline(true);
  await enterCode(page, '52071', 'Lanjutkan');

  // Question 8 is the last of the copied test, and the questions are ended from there.
  await goToQuestion(page, 8);
  await endQuestions(page);
  found['send page'] = await unreadable(page, 'send');

  // Pages without findings are dropped first, so a failure prints only the pages concerned, each
  // with its list.
  expect(Object.fromEntries(Object.entries(found).filter(([, f]) => f.length > 0))).toEqual({});
});
