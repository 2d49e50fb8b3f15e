import { expect, type Page, test } from '@playwright/test';
import { findClippedText } from '../common/clipped_text';
import { bar, sheet as dialog, setFaults } from '../common/shell_helpers';
import {
  answersSaved,
  endQuestions,
  enterCode,
  findExamCard,
  goToQuestion,
  type OwnExam,
  openExamDetail,
  openMathExams,
  ownExam,
  questionStates,
  secondsLeft,
  sheet,
  startFromDetail,
  storedResults,
  uniqueName,
} from './exam_helpers';

/** No text of the sheet (or of the open question list) is cut off at 360 x 800. */
async function noClippedText(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  expect(await findClippedText(page)).toEqual([]);
}

async function closeDialog(page: Page, title: string): Promise<void> {
  await dialog(page, title).getByRole('button', { name: 'Ok' }).click();
  await expect(dialog(page, title)).toHaveCount(0);
}

/** A copy of a seeded test, started from its detail while online; the sheet shows its token page. */
async function openSheet(page: Page, from: string, name: string, waktu?: string): Promise<OwnExam> {
  await page.goto('/');
  const exam = await ownExam(page, from, uniqueName(name), waktu);
  await openMathExams(page);
  await openExamDetail(page, exam.nama);
  await startFromDetail(page);
  await expect(sheet(page).getByRole('heading', { name: `Petunjuk Ujian - ${exam.nama}` })).toBeVisible();
  return exam;
}

async function next(page: Page, n: number): Promise<void> {
  await noClippedText(page);
  await sheet(page).getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(sheet(page).getByText(`Soal Nomor ${n}.`, { exact: true })).toBeVisible();
}

/** Finishes the questions from the last one and waits for the send page. */
async function finish(page: Page): Promise<void> {
  await goToQuestion(page, 8);
  await endQuestions(page);
}

const ESSAY = 'Tambahkan 4 pada kedua ruas, lalu bagi kedua ruas dengan 3.';

test('a student takes a test of every question type offline and sends it once back online', async ({
  page,
  context,
}) => {
  const exam = await openSheet(page, '9001', 'Aljabar Lengkap');
  const s = sheet(page);

  await noClippedText(page);
  await context.setOffline(true);
  await enterCode(page, 'SALAH', 'Kerjakan');
  await expect(dialog(page, 'Token Salah')).toContainText('Token tidak sesuai');
  await closeDialog(page, 'Token Salah');
  await expect(s.getByRole('textbox', { name: 'T O K E N' })).toHaveValue('');

  await context.setOffline(false);
  await enterCode(page, exam.token, 'Kerjakan');
  await expect(dialog(page, 'Koneksi Internet')).toContainText('Pastikan ponsel anda tidak terkoneksi internet');
  await closeDialog(page, 'Koneksi Internet');

  await context.setOffline(true);
  await enterCode(page, exam.token.toLowerCase(), 'Kerjakan');
  await expect(s.getByText('Soal Nomor 1.', { exact: true })).toBeVisible();
  await expect(s.getByText('1 dari 8 Soal')).toBeVisible();
  await expect(s.getByRole('timer')).toHaveText(/^(01 : 00 : 00|00 : 59 : 5\d)$/);

  await s.getByRole('radio', { name: '8x', exact: true }).click();
  await next(page, 2);
  await s.getByRole('radio', { name: '10 cm' }).click();
  await next(page, 3);
  await s.getByRole('radio', { name: 'Salah' }).click();
  await s.getByRole('button', { name: 'Ragu-ragu' }).click();
  await next(page, 4);
  await s.getByRole('textbox', { name: 'Jawaban soal 4' }).fill('3');
  await next(page, 5);
  await s.getByRole('button', { name: 'Klik untuk memilih pasangan 1' }).click();
  await page.getByRole('menuitem', { name: '12' }).click();
  await s.getByRole('button', { name: 'Klik untuk memilih pasangan 3' }).click();
  // the pair taken by the first statement is not offered again
  await expect(page.getByRole('menuitem')).toHaveText(['Pilih Pasangan', '7', '4', '9']);
  await page.getByRole('menuitem', { name: '4' }).click();
  await next(page, 6);
  await s.getByRole('textbox', { name: 'Jawaban soal 6' }).pressSequentially(ESSAY);
  await next(page, 7);
  await s.getByRole('checkbox').nth(0).click();
  await s.getByRole('checkbox').nth(2).click();
  await answersSaved(page);

  await noClippedText(page);
  await sheet(page).getByRole('button', { name: 'Daftar Soal', exact: true }).click();
  await expect(page.getByRole('navigation', { name: 'Daftar Soal' })).toBeVisible();
  await noClippedText(page);
  await page.getByRole('navigation', { name: 'Daftar Soal' }).getByRole('button', { name: 'Daftar Soal' }).click();
  expect(await questionStates(page)).toEqual([
    'Sudah Dijawab',
    'Sudah Dijawab',
    'Ragu-Ragu',
    'Sudah Dijawab',
    'Sudah Dijawab',
    'Sudah Dijawab',
    'Dimuat',
    'Belum Dijawab',
  ]);
  await goToQuestion(page, 3);
  await expect(s.getByRole('radio', { name: 'Salah' })).toBeChecked();
  await goToQuestion(page, 8);
  await s.getByRole('radio', { name: 'x + 8', exact: true }).click();
  await answersSaved(page);
  await noClippedText(page);
  await finish(page);
  await noClippedText(page);

  await s.getByRole('button', { name: 'Kirim hasil ujian' }).click();
  await expect(dialog(page, 'Offline')).toContainText('nyalakan kembali koneksi internet');
  await closeDialog(page, 'Offline');
  expect((await storedResults(page, exam.id))[0]?.finished).toBe(false);

  await context.setOffline(false);
  await s.getByRole('button', { name: 'Kirim hasil ujian' }).click();
  // back on the detail, which now tells the test is done
  await expect(page).toHaveURL(/#\/detail_cbt$/);
  await expect(page.getByRole('main', { name: 'Detail ujian' })).toContainText('Anda sudah menyelesaikan ujian ini');

  const q = (n: number) => String(Number(exam.id) * 100 + n);
  const [attempt, ...others] = await storedResults(page, exam.id);
  expect(others).toEqual([]);
  expect(attempt?.finished).toBe(true);
  expect(attempt?.answers).toEqual([
    { trsoal_id: q(1), urutsoal: '1', jawab: 'A', ragu: 'N' },
    { trsoal_id: q(2), urutsoal: '2', jawab: 'B', ragu: 'N' },
    { trsoal_id: q(3), urutsoal: '3', jawab: 'B', ragu: 'Y' },
    { trsoal_id: q(4), urutsoal: '4', jawab: '3', ragu: 'N' },
    { trsoal_id: q(5), urutsoal: '5', jawab: 'j1--j3', ragu: 'N' },
    { trsoal_id: q(6), urutsoal: '6', jawab: ESSAY, ragu: 'N' },
    { trsoal_id: q(7), urutsoal: '7', jawab: 'A--C-', ragu: 'N' },
    { trsoal_id: q(8), urutsoal: '8', jawab: 'A', ragu: 'N' },
  ]);

  await page.getByRole('button', { name: 'Kembali' }).click();
  const card = await findExamCard(page, exam.nama);
  await expect(card.getByRole('button', { name: 'Selesai' })).toBeVisible();
});

test('a link on the sheet locks it within a second; only the PIN opens it again, at the stored time', async ({
  page,
  context,
}) => {
  const exam = await openSheet(page, '9001', 'Aljabar Kunci');
  await context.setOffline(true);
  await enterCode(page, exam.token, 'Kerjakan');
  await sheet(page).getByRole('radio', { name: '8x', exact: true }).click();
  await answersSaved(page);
  const before = await secondsLeft(page);

  await context.setOffline(false);
  await expect(sheet(page).getByText('Halaman Ujian Dikunci')).toBeVisible({ timeout: 1000 });
  await noClippedText(page);
  await enterCode(page, '52071', 'Lanjutkan');
  await expect(dialog(page, 'Koneksi Internet')).toBeVisible();
  await closeDialog(page, 'Koneksi Internet');

  await context.setOffline(true);
  // the link gone is not enough
  await expect(sheet(page).getByText('Halaman Ujian Dikunci')).toBeVisible();
  await enterCode(page, '12345', 'Lanjutkan');
  await expect(dialog(page, 'PIN Salah')).toContainText('PIN tidak sesuai');
  await closeDialog(page, 'PIN Salah');

  // the PIN the README lists for the token PH3AK
  await enterCode(page, '52071', 'Lanjutkan');
  await expect(sheet(page).getByText('Soal Nomor 1.', { exact: true })).toBeVisible();
  const after = await secondsLeft(page);
  expect(after).toBeLessThanOrEqual(before);
  expect(after).toBeGreaterThanOrEqual(before - 3);
  await expect(sheet(page).getByRole('radio', { name: '8x', exact: true })).toBeChecked();
});

test('a send that fails keeps everything and says so; sending again succeeds', async ({ page, context }) => {
  const exam = await openSheet(page, '9002', 'Kuis Kirim Ulang');
  await context.setOffline(true);
  await enterCode(page, exam.token, 'Kerjakan');
  await sheet(page).getByRole('radio', { name: '3/6' }).click();
  await answersSaved(page);
  await sheet(page).getByRole('button', { name: 'Selanjutnya' }).click();
  await sheet(page).getByRole('button', { name: 'Selanjutnya' }).click();
  const kirim = await endQuestions(page);
  await context.setOffline(false);

  for (const fault of [{ status: 500 }, { drop: true }]) {
    // on for as long as it takes: the browser itself sends a request again once when its connection drops
    await setFaults(page, `send-${exam.id}`, { path: 'student/kelas/cbthasil', ...fault });
    await kirim.click();
    await expect(dialog(page, 'Gagal Kirim')).toContainText('Gagal kirim hasil');
    await setFaults(page, `send-${exam.id}`, {});
    await closeDialog(page, 'Gagal Kirim');
    await expect(kirim).toBeVisible();
  }
  expect((await storedResults(page, exam.id))[0]?.finished).toBe(false);

  await kirim.click();
  await expect(page).toHaveURL(/#\/detail_cbt$/);
  const [attempt] = await storedResults(page, exam.id);
  expect(attempt?.finished).toBe(true);
  expect(attempt?.answers.map((a) => a.jawab)).toEqual(['B', '', '']);
});

test('a one-minute test runs out: "Waktu Ujian", then the send page', async ({ page, context }) => {
  test.setTimeout(120_000);
  const exam = await openSheet(page, '9002', 'Kuis Satu Menit', '1');
  await context.setOffline(true);
  await enterCode(page, exam.token, 'Kerjakan');
  await expect(sheet(page).getByRole('timer')).toHaveText(/^00 : (01 : 00|00 : 5\d)$/);
  await sheet(page).getByRole('radio', { name: '3/6' }).click();
  const timeUp = dialog(page, 'Waktu Ujian');
  await expect(timeUp).toContainText('Maaf, waktu ujian sudah habis', { timeout: 70_000 });
  await closeDialog(page, 'Waktu Ujian');
  await expect(sheet(page).getByRole('button', { name: 'Kirim hasil ujian' })).toBeVisible();
  await context.setOffline(false);
  await sheet(page).getByRole('button', { name: 'Kirim hasil ujian' }).click();
  await expect(page).toHaveURL(/#\/detail_cbt$/);
  expect((await storedResults(page, exam.id))[0]?.answers.map((a) => a.jawab)).toEqual(['B', '', '']);
});

test('a reload on the sheet, with nothing selected any more, goes where the route table sends it', async ({
  page,
  context,
}) => {
  const exam = await openSheet(page, '9002', 'Kuis Muat Ulang');
  await context.setOffline(true);
  await enterCode(page, exam.token, 'Kerjakan');
  await expect(sheet(page).getByText('Soal Nomor 1.', { exact: true })).toBeVisible();
  await context.setOffline(false);
  await page.reload();
  // the splash waits for the database, which the page before the reload may still hold for a while
  await expect(bar(page)).toBeVisible({ timeout: 40_000 });
  await expect(page.locator('[data-route="lembar_soal_cbt"]')).toHaveCount(0);
});
