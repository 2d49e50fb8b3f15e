/*
 * Holds the question download open, leaves the exam page while it hangs, then lets it finish and
 * checks that no token check went out and no sheet opened. The request listener is attached before
 * anything starts, so the same list later shows that an ordinary start does send one.
 */
import { expect, test } from '@playwright/test';
import { gate, pressBack } from '../common/shell_helpers';
import { examList, openExamDetail, openMathExams, ownExam, sheet, startFromDetail, uniqueName } from './exam_helpers';

test('a start left during its download ties no attempt to the phone and opens no sheet', async ({ page }) => {
  await page.goto('/');
  const exam = await ownExam(page, '9002', uniqueName('Kuis Ditinggal'));
  const checks: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/student/kelas/cektoken')) checks.push(r.url());
  });
  await openMathExams(page);
  await openExamDetail(page, exam.nama);

  const { held, release } = gate();
  await page.route('**/api/student/kelas/getsoal', async (route) => {
    await held;
    // The page may have dropped the request by the time it is let go, so a failed continue is
    // ignored.
    await route.continue().catch(() => undefined);
  });
  // Set up before the click, so the request cannot slip past unseen.
  const download = page.waitForRequest('**/api/student/kelas/getsoal');
  await page.getByRole('button', { name: 'Mulai Ujian' }).click();
  await download;
  await pressBack(page);
  const question = page.getByRole('dialog', { name: 'Tutup Ujian' });
  await question.getByRole('button', { name: 'Ya' }).click();
  await expect(page).toHaveURL(/#\/detail_class$/);
  await expect(examList(page)).toBeVisible();

  release();
  // Long enough for the token check and the sheet that would have followed the download.
  await expect(page.getByRole('status', { name: 'Memuat' })).toHaveCount(0);
  await page.waitForTimeout(1500);
  expect(checks).toEqual([]);
  await expect(sheet(page)).toHaveCount(0);
  await expect(page).toHaveURL(/#\/detail_class$/);

  // Nothing is left half done: the next start goes through.
  await page.unroute('**/api/student/kelas/getsoal');
  await openExamDetail(page, exam.nama);
  await startFromDetail(page);
  // The list was still empty above, so this one check comes from the second start.
  expect(checks).toHaveLength(1);
});
