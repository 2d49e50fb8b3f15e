/*
 * Answers a test on the sheet, posts different answers for the same attempt directly to the
 * server, and then tries to send the sheet's own. The direct post uses the student's token read
 * from the page's storage and the attempt's own hasil_id, so the server takes it as that student's
 * send. From then on the sheet's sends must be refused while the sheet stays open with its
 * answers.
 */
import { expect, type Page, test } from '@playwright/test';
import { sheet as dialog, storedEntries } from '../common/shell_helpers';
import {
  answersSaved,
  endQuestions,
  enterCode,
  openExamDetail,
  openMathExams,
  ownExam,
  sheet,
  startFromDetail,
  storedResults,
  uniqueName,
} from './exam_helpers';

async function studentToken(page: Page): Promise<string> {
  return JSON.parse((await storedEntries(page))['secure:ruvo_PREFS_IS_USER_JWT_TOKEN'] ?? '""');
}

test('answers for a test already sent with others are refused like any refused send; the sheet keeps its own', async ({
  page,
  context,
}) => {
  await page.goto('/');
  // "Kuis Kilat Pecahan": three questions.
  const exam = await ownExam(page, '9002', uniqueName('Kuis Terkirim'));
  await openMathExams(page);
  await openExamDetail(page, exam.nama);
  await startFromDetail(page);
  await context.setOffline(true);
  await enterCode(page, exam.token, 'Kerjakan');
  await sheet(page).getByRole('radio', { name: '3/6' }).click();
  await answersSaved(page);
  for (let i = 0; i < 2; i++) await sheet(page).getByRole('button', { name: 'Selanjutnya' }).click();
  const kirim = await endQuestions(page);
  await context.setOffline(false);

  // Meanwhile the same attempt was sent with other answers (the first question "A").
  const [attempt] = await storedResults(page, exam.id);
  // Question ids are built from the exam id: for an exam with id 12 they would be 1201, 1202 and
  // 1203.
  const other = [1, 2, 3].map((n) => ({
    hasil_id: attempt?.hasil_id,
    trsoal_id: String(Number(exam.id) * 100 + n),
    urutsoal: String(n),
    jawab: n === 1 ? 'A' : '',
    ragu: 'N',
  }));
  const elsewhere = await page.request.post('/api/student/kelas/cbthasil', {
    headers: { Authorization: `Bearer ${await studentToken(page)}` },
    data: { id: exam.id, kelasId: '801', data: other },
  });
  expect((await elsewhere.json()).data).toEqual({ success: 'Ok' });

  // The second tap shows that a refusal neither closes the send page nor changes what is sent
  // next.
  for (let tap = 0; tap < 2; tap++) {
    // The wait starts before the tap, so each round catches its own request.
    const sent = page.waitForRequest((r) => r.url().endsWith('/student/kelas/cbthasil'));
    await kirim.click();
    // What the phone sends is still its own answer ("B"), each time.
    expect(((await sent).postDataJSON() as { data: { jawab: string }[] }).data.map((a) => a.jawab)).toEqual([
      'B',
      '',
      '',
    ]);
    await expect(dialog(page, 'Gagal Kirim')).toContainText('Jawaban ujian ini sudah terkirim dan tidak dapat diubah');
    await dialog(page, 'Gagal Kirim').getByRole('button', { name: 'Ok' }).click();
    await expect(kirim).toBeVisible();
  }
  // The stored attempt still has the "A" of the direct post, so neither tap overwrote it.
  expect((await storedResults(page, exam.id))[0]?.answers.map((a) => a.jawab)).toEqual(['A', '', '']);
});
