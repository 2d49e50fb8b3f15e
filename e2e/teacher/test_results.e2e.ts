import { type Browser, expect, type Page, test } from '@playwright/test';
import { expectFailureOutlastsRefresh, loadFailed, openTeacherClass, spoilFirstRow } from '../common/shell_helpers';
import {
  answersSaved,
  enterCode,
  openExamDetail,
  openMathExams,
  ownExam,
  sheet,
  startFromDetail,
  uniqueName,
} from '../exam/exam_helpers';

const SEEDED = 'Penilaian Harian Bilangan Berpangkat';
const classBar = (page: Page) => page.getByRole('navigation', { name: 'Navigasi kelas' });
const results = (page: Page) => page.getByRole('list', { name: 'Daftar hasil' }).locator(':scope > li');
const resultOf = (page: Page, nama: string) => page.getByRole('listitem', { name: nama, exact: true });

/** The teacher opens a class's test page and a test's results or item analysis from its card. */
async function openFromCard(page: Page, kelas: string, test: string, button: 'Hasil ujian' | 'Analisis butir soal') {
  await openTeacherClass(page, kelas);
  await classBar(page).getByRole('button', { name: 'Ujian' }).click();
  await page.getByRole('textbox', { name: 'Cari ujian' }).fill(test);
  await page
    .getByRole('main')
    .getByRole('article', { name: test, exact: true })
    .getByRole('button', { name: button })
    .click();
}

test.describe("a test's results", () => {
  test("show each student's counts and score; only a closed attempt can be reopened; the search finds by name or number", async ({
    page,
  }) => {
    await openFromCard(page, 'IX B', SEEDED, 'Hasil ujian');
    await expect(page.getByRole('banner')).toContainText('Hasil Ujian CBT');
    await expect(page.getByRole('banner')).toContainText(SEEDED);
    const fajar = resultOf(page, 'Fajar Hidayat');
    for (const text of ['Benar : 8', 'Salah : 2', 'Nilai : 80', '0081234511']) await expect(fajar).toContainText(text);
    await expect(fajar.getByRole('button', { name: 'Aktifkan' })).toBeVisible();
    const hanif = resultOf(page, 'Hanif Prasetyo');
    await expect(hanif).toContainText('Nilai : 40');
    await expect(hanif.getByRole('button', { name: 'Reset Ujian' })).toBeVisible();
    await expect(hanif.getByRole('button', { name: 'Aktifkan' })).toHaveCount(0);
    await expect(results(page)).toHaveCount(3);

    const search = page.getByRole('textbox', { name: 'Cari peserta' });
    await search.fill('LAILA');
    await expect(results(page)).toHaveText([/Laila Rahmawati/]);
    await search.fill('4513');
    await expect(results(page)).toHaveText([/Hanif Prasetyo/]);
    await search.fill('tidak ada');
    await expect(results(page)).toHaveCount(0);
    await expect(page.getByText('Tidak ada hasil ujian')).toBeVisible();
    await search.fill('');
    await expect(results(page)).toHaveCount(3);
  });

  test('"Reset Semua" asks first and a cancel sends nothing; every cancel keeps the list', async ({ page }) => {
    const sent: string[] = [];
    page.on('request', (r) => {
      if (/\/teacher\/cbt\/(reset|aktifkan)hasil/.test(r.url())) sent.push(r.url());
    });
    await openFromCard(page, 'IX B', SEEDED, 'Hasil ujian');
    await expect(results(page)).toHaveCount(3);
    await page.getByRole('button', { name: 'Reset Semua' }).click();
    const ask = page.getByRole('dialog', { name: 'Reset Seluruh Hasil Ujian' });
    await expect(ask).toContainText(
      'Jika Anda mereset ujian, Hasil ujian akan dihapus dan semua Siswa harus ujian ulang, apakah Anda yakin ?',
    );
    await ask.getByRole('button', { name: 'Batal' }).click();
    await resultOf(page, 'Fajar Hidayat').getByRole('button', { name: 'Reset Ujian' }).click();
    await page.getByRole('dialog', { name: 'Reset Ujian' }).getByRole('button', { name: 'Batal' }).click();
    await resultOf(page, 'Fajar Hidayat').getByRole('button', { name: 'Aktifkan' }).click();
    await page.getByRole('dialog', { name: 'Aktifkan Ujian' }).getByRole('button', { name: 'Batal' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(results(page)).toHaveCount(3);
    expect(sent).toEqual([]);
  });

  test('reopening a closed attempt leaves only the reset; resetting all empties the list', async ({ page }) => {
    await page.goto('/');
    const copy = await ownExam(page, '9007', uniqueName('Pangkat Hasil'), undefined, true);
    await openFromCard(page, 'IX B', copy.nama, 'Hasil ujian');
    const fajar = resultOf(page, 'Fajar Hidayat');
    await fajar.getByRole('button', { name: 'Aktifkan' }).click();
    const ask = page.getByRole('dialog', { name: 'Aktifkan Ujian' });
    await expect(ask).toContainText('siswa dapat kembali mengerjakan (jawaban tidak hilang)');
    await ask.getByRole('button', { name: 'Aktifkan' }).click();
    await expect(fajar.getByRole('button', { name: 'Aktifkan' })).toHaveCount(0);
    // Loaded again from the server: still reopened, the answers and the score kept.
    await page.getByRole('button', { name: 'Refresh Data' }).click();
    await expect(fajar).toContainText('Nilai : 80');
    await expect(fajar.getByRole('button', { name: 'Aktifkan' })).toHaveCount(0);
    await expect(resultOf(page, 'Laila Rahmawati').getByRole('button', { name: 'Aktifkan' })).toBeVisible();

    await page.getByRole('button', { name: 'Reset Semua' }).click();
    await page
      .getByRole('dialog', { name: 'Reset Seluruh Hasil Ujian' })
      .getByRole('button', { name: 'Reset' })
      .click();
    await expect(page.getByText('Tidak ada hasil ujian')).toBeVisible();
    await expect(results(page)).toHaveCount(0);
  });

  test('a reset of all made offline ends the wait: the failure is said with a retry, and the results stay', async ({
    page,
    context,
  }) => {
    await openFromCard(page, 'IX B', SEEDED, 'Hasil ujian');
    await expect(results(page)).toHaveCount(3);
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Reset Semua' }).click();
    await page
      .getByRole('dialog', { name: 'Reset Seluruh Hasil Ujian' })
      .getByRole('button', { name: 'Reset' })
      .click();
    const failed = loadFailed(page);
    await expect(failed).toContainText('Periksa koneksi internet anda');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(results(page)).toHaveCount(3);
    await expect(page.getByText('Tidak ada hasil ujian')).toHaveCount(0);

    await context.setOffline(false);
    await failed.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(failed).toHaveCount(0);
    await expect(results(page)).toHaveCount(3);
  });

  test('a reply with a value that does not read says so with a retry, also after "Refresh Data"', async ({ page }) => {
    const reply = await spoilFirstRow(page, '**/api/teacher/cbt/hasilcbt', (row) => {
      row.nilai = { angka: 80 };
    });
    await openFromCard(page, 'IX B', SEEDED, 'Hasil ujian');
    await expectFailureOutlastsRefresh(page);
    const failed = loadFailed(page);
    reply.mend();
    await failed.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(results(page)).toHaveCount(3);
    await expect(failed).toHaveCount(0);
  });

  test('a student whose result is reset takes the test again on the exam road', async ({ page, browser }) => {
    await page.goto('/');
    const exam = await ownExam(page, '9002', uniqueName('Kuis Ulang'), '30');
    await takeAndSend(page, exam.nama, exam.token);

    const teacher = await teacherPage(browser);
    await openFromCard(teacher, 'VIII A', exam.nama, 'Hasil ujian');
    const mine = resultOf(teacher, 'Ahmad Fauzi');
    await expect(mine).toContainText('Benar : 1');
    await expect(mine).toContainText('Nilai : 33');
    await mine.getByRole('button', { name: 'Reset Ujian' }).click();
    const ask = teacher.getByRole('dialog', { name: 'Reset Ujian' });
    await expect(ask).toContainText(
      'Jika Anda mereset ujian, Hasil ujian akan dihapus dan Siswa harus ujian ulang, apakah Anda yakin ?',
    );
    await ask.getByRole('button', { name: 'Reset' }).click();
    await expect(teacher.getByText('Tidak ada hasil ujian')).toBeVisible();

    // Back in the class, whose test page loads the list again when it opens anew.
    await page.getByRole('button', { name: 'Kembali' }).click();
    await classBar(page).getByRole('button', { name: 'Timeline' }).click();
    await classBar(page).getByRole('button', { name: 'Ujian' }).click();
    await openExamDetail(page, exam.nama);
    await startFromDetail(page);
    await expect(page.getByRole('heading', { name: `Petunjuk Ujian - ${exam.nama}` })).toBeVisible();
    await teacher.close();
  });
});

test('the item analysis shows, per student, each question right or wrong with the answer given', async ({ page }) => {
  await openFromCard(page, 'IX B', SEEDED, 'Analisis butir soal');
  await expect(page.getByRole('banner')).toContainText('Analisis Butir Soal');
  const fajar = resultOf(page, 'Fajar Hidayat');
  const tiles = fajar.getByRole('list', { name: 'Butir soal' }).getByRole('listitem');
  await expect(tiles).toHaveCount(10);
  await expect(tiles.nth(0)).toHaveAccessibleName('1 - PG Benar');
  await expect(tiles.nth(3)).toHaveAccessibleName('4 - PG Salah');
  await expect(tiles.nth(3)).toContainText('B');
  await expect(tiles.nth(4)).toHaveAccessibleName('5 - TF Benar');
  await expect(tiles.nth(6)).toHaveAccessibleName('7 - SA Benar');
  await expect(tiles.nth(6)).toContainText('12');
  await expect(fajar).toContainText('Benar : 8');
  await expect(fajar).toContainText('Nilai : 80');
  await expect(resultOf(page, 'Laila Rahmawati').getByRole('listitem').nth(6)).toHaveAccessibleName('7 - SA Salah');
  await page.getByRole('textbox', { name: 'Cari peserta' }).fill('hanif');
  await expect(results(page)).toHaveCount(1);
});

/** A second phone, for the teacher beside the student. */
async function teacherPage(browser: Browser): Promise<Page> {
  const { baseURL, viewport, locale, timezoneId, hasTouch } = test.info().project.use;
  const context = await browser.newContext({ baseURL, viewport, locale, timezoneId, hasTouch });
  return context.newPage();
}

/** The student takes "Kuis Kilat Pecahan" (the first answer right, the second wrong, the third left) and sends it. */
async function takeAndSend(page: Page, nama: string, token: string): Promise<void> {
  await openMathExams(page);
  await openExamDetail(page, nama);
  await startFromDetail(page);
  await page.context().setOffline(true);
  await enterCode(page, token, 'Kerjakan');
  await sheet(page).getByRole('radio', { name: '3/6' }).click();
  await sheet(page).getByRole('button', { name: 'Selanjutnya' }).click();
  await sheet(page).getByRole('radio', { name: 'Salah' }).click();
  await answersSaved(page);
  await sheet(page).getByRole('button', { name: 'Selanjutnya' }).click();
  await sheet(page).getByRole('button', { name: 'Selesaikan Ujian' }).click();
  await page.getByRole('dialog', { name: 'Selesaikan Ujian' }).getByRole('button', { name: 'Akhiri' }).click();
  await page.context().setOffline(false);
  await sheet(page).getByRole('button', { name: 'Kirim hasil ujian' }).click();
  await expect(page.getByRole('region', { name: 'Ujian selesai' })).toBeVisible();
}
