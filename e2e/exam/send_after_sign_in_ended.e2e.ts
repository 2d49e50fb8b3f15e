/*
 * Takes a test offline, has its send refused with a 401, and then follows the student through a
 * fresh sign-in to a send that succeeds. The exam made at the start is used throughout: its id
 * names the fault and looks up the stored attempt, and its token opens the sheet both times. The
 * fault must be cleared before the reload, or the second send would be refused as well.
 */
import { expect, type Page, test } from '@playwright/test';
import { bar, sheet as dialog, fillLogin, LOGINS, setFaults } from '../common/shell_helpers';
import {
  answersSaved,
  endQuestions,
  enterCode,
  examList,
  openExamDetail,
  openMathClassExams,
  openMathExams,
  ownExam,
  sheet,
  startFromDetail,
  storedResults,
  uniqueName,
} from './exam_helpers';

/** From question 1 of the three-question test to its send page. */
async function finishQuestions(page: Page): Promise<void> {
  // Two taps lead from question 1 to question 3, the last one, where endQuestions takes over.
  for (let i = 0; i < 2; i++) await sheet(page).getByRole('button', { name: 'Selanjutnya' }).click();
  await endQuestions(page);
}

test('a send refused because the sign-in ended tells the student to sign in again; signed in again, the kept answers go', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await page.goto('/');
  const exam = await ownExam(page, '9002', uniqueName('Kuis Sesi Habis'), '30');
  await openMathExams(page);
  await openExamDetail(page, exam.nama);
  await startFromDetail(page);
  await context.setOffline(true);
  await enterCode(page, exam.token, 'Kerjakan');
  await sheet(page).getByRole('radio', { name: '3/6' }).click();
  // The answer must be saved before going on, because the reload further down drops whatever the
  // page holds only in memory.
  await answersSaved(page);
  await finishQuestions(page);
  await context.setOffline(false);

  // The server no longer knows the sign-in: every send is refused with a 401.
  await setFaults(page, `sign-in-ended-${exam.id}`, { path: 'student/kelas/cbthasil', status: 401 });
  await sheet(page).getByRole('button', { name: 'Kirim hasil ujian' }).click();
  const refused = dialog(page, 'Gagal Kirim');
  await expect(refused).toContainText('login kembali');
  await expect(refused).toContainText('Jawaban anda tetap tersimpan');
  await expect(refused).not.toContainText('Gagal kirim hasil');
  await refused.getByRole('button', { name: 'Ok' }).click();
  // A refused send must leave the attempt open, otherwise the second start could not take it up
  // again.
  expect((await storedResults(page, exam.id))[0]?.finished).toBe(false);

  // The app is opened again: it asks for the sign-in, and the same student takes the test up where it was.
  await setFaults(page, `sign-in-ended-${exam.id}`, {});
  await page.reload();
  await expect(page.getByRole('textbox', { name: 'Username' })).toBeVisible({ timeout: 40_000 });
  await fillLogin(page, LOGINS.student.username, LOGINS.student.password);
  await page.getByRole('button', { name: 'Masuk' }).click();
  await expect(bar(page)).toBeVisible({ timeout: 20_000 });
  await openMathClassExams(page);
  await expect(examList(page)).toBeVisible();
  await openExamDetail(page, exam.nama);
  await startFromDetail(page);
  await context.setOffline(true);
  await enterCode(page, exam.token, 'Kerjakan');
  // Nothing has been chosen since the reload, so a checked option here can only come from the kept
  // answers.
  await expect(sheet(page).getByRole('radio', { name: '3/6' })).toBeChecked();
  await finishQuestions(page);
  await context.setOffline(false);
  await sheet(page).getByRole('button', { name: 'Kirim hasil ujian' }).click();
  await expect(page).toHaveURL(/#\/detail_cbt$/);
  const [attempt] = await storedResults(page, exam.id);
  expect(attempt?.finished).toBe(true);
  // Choosing 3/6 is stored as "B"; the two questions passed over with "Selanjutnya" stay empty.
  expect(attempt?.answers.map((a) => a.jawab)).toEqual(['B', '', '']);
});
