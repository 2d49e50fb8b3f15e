/*
 * Swaps one statement in the downloaded questions for text containing HTML, then opens the sheet
 * and checks that the tags appear as plain characters. The route has to be in place before the
 * start, because the questions are downloaded then.
 */
import { expect, test } from '@playwright/test';
import {
  enterCode,
  goToQuestion,
  openExamDetail,
  openMathExams,
  ownExam,
  sheet,
  startFromDetail,
  uniqueName,
} from './exam_helpers';

// What a teacher may type in the plain-text statement field of a matching question.
const TYPED = '<img src=x onerror="window.__ran=1">Bentuk <b>A</b>';

test('a matching statement shows on the sheet exactly as its teacher typed it, never as HTML', async ({
  page,
  context,
}) => {
  await page.route('**/api/student/kelas/getsoal', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data?: Array<Record<string, unknown>> };
    // Takes the first matching question; if there were none, the reply would pass unchanged and
    // the text check below would fail.
    const matching = body.data?.find((s) => s.jenis === '4');
    if (matching) matching.opsi_a = TYPED;
    await route.fulfill({ response: reply, json: body });
  });
  await page.goto('/');
  const exam = await ownExam(page, '9001', uniqueName('Pernyataan Polos'));
  await openMathExams(page);
  await openExamDetail(page, exam.nama);
  await startFromDetail(page);
  // The sheet opens its questions only with the phone offline.
  await context.setOffline(true);
  await enterCode(page, exam.token, 'Kerjakan');
  await goToQuestion(page, 5);
  const statement = sheet(page).getByRole('group', { name: 'Pernyataan 1' });
  await expect(statement).toContainText(TYPED);
  // Had the text been parsed as HTML, it would have left an img and a b element here.
  await expect(statement.locator('img, b')).toHaveCount(0);
  await expect(sheet(page).getByRole('group', { name: 'Pernyataan 2' })).toContainText('15 − 8');
  expect(await page.evaluate(() => 'ran' in window || '__ran' in window)).toBe(false);
});
