/*
 * Follows one test from the teacher who builds it to the student who takes it and back to the
 * teacher's list. Two browser contexts keep the two users signed in side by side, and the unique
 * name and the token read from the teacher's card link both halves. The order matters: the test is
 * published before the student looks for it, downloaded before the link is cut, and sent only once
 * the link is back.
 */
import { expect, test } from '@playwright/test';
import {
  builder,
  choose,
  editor,
  newTestWithSettings,
  openClassTests,
  testCard,
  typeRich,
} from '../teacher/builder_helpers';
import { openExamDetail, openMathExams, startFromDetail, uniqueName } from './exam_helpers';

test('a test the teacher builds and publishes is downloaded, taken and sent by a student', async ({
  page,
  browser,
}) => {
  // Two users' journeys run in this one test, which needs more than Playwright's default of 30
  // seconds.
  test.setTimeout(120_000);
  // The teacher builds three questions and publishes the test.
  await openClassTests(page);
  const nama = uniqueName('Ulangan Bilangan');
  await newTestWithSettings(page, nama);
  const form = builder(page);
  await choose(form, 'Jenis Soal', 'Pilihan Ganda (Multiple Choice)');
  await typeRich(page, 'Soal', 'Hasil dari 6 x 7 adalah');
  await typeRich(page, 'Opsi Jawaban A', '42');
  await typeRich(page, 'Opsi Jawaban B', '36');
  await typeRich(page, 'Opsi Jawaban C', '48');
  await choose(form, 'Kunci Jawaban', 'A');
  await form.getByRole('button', { name: 'Tambah Soal' }).click();
  // The fields carry the same labels for each question, so the new heading must show before typing
  // goes on; otherwise the text could land in the question before.
  await expect(form.getByRole('heading', { name: 'Pertanyaan Ke 2' })).toBeVisible();
  await choose(form, 'Jenis Soal', 'Salah / Benar (True or False)');
  await typeRich(page, 'Soal', '7 adalah bilangan prima');
  await form.getByRole('checkbox', { name: 'True' }).click();
  await form.getByRole('button', { name: 'Tambah Soal' }).click();
  await expect(form.getByRole('heading', { name: 'Pertanyaan Ke 3' })).toBeVisible();
  await choose(form, 'Jenis Soal', 'Short Answer');
  await typeRich(page, 'Soal', 'Akar dari 49 adalah');
  await expect(editor(page, 'Soal')).toHaveText('Akar dari 49 adalah');
  await form.getByRole('textbox', { name: 'Jawaban', exact: true }).fill('7');
  await form.getByRole('button', { name: 'Simpan & Tutup' }).click();
  await expect(form).toHaveCount(0);

  await openClassTests(page, false);
  const card = await testCard(page, nama);
  await expect(card).toContainText('Jumlah Soal : 3 Nomor');
  // Cuts the label off the card's text: 'T : AB12C' becomes 'AB12C'. A missing text becomes an
  // empty string, which then fails the pattern below.
  const token = ((await card.getByText(/^T : /).textContent()) ?? '').replace('T : ', '').trim();
  expect(token).toMatch(/^[A-Z0-9]{5}$/);
  await card.getByRole('switch', { name: 'Aktif' }).click();
  await page.getByRole('dialog', { name: 'Aktifkan Ujian' }).getByRole('button', { name: 'Aktifkan' }).click();
  await expect(card.getByRole('switch', { name: 'Aktif' })).toBeChecked();

  // A student downloads it, takes it offline and sends the answers.
  const use = test.info().project.use;
  // A context of its own has separate cookies and storage, so the student's sign-in leaves the
  // teacher's session alone. The project's screen, touch and locale settings are passed on to
  // match the teacher's page.
  const context = await browser.newContext({
    baseURL: use.baseURL,
    viewport: use.viewport,
    deviceScaleFactor: use.deviceScaleFactor,
    hasTouch: use.hasTouch,
    locale: use.locale,
    timezoneId: use.timezoneId,
  });
  const student = await context.newPage();
  await openMathExams(student);
  await openExamDetail(student, nama);
  const counts = student.getByRole('main', { name: 'Detail ujian' }).getByRole('region', { name: 'Jumlah soal' });
  await expect(counts).toContainText('3 Soal Pada Ujian Ini');
  await startFromDetail(student);
  // `startFromDetail` has already waited for the exam sheet's route, so from here the token check
  // and the questions must work without the server.
  await context.setOffline(true);
  await student.getByRole('textbox', { name: 'T O K E N' }).fill(token);
  await student.getByRole('button', { name: 'Kerjakan' }).click();

  await expect(student.getByText('Hasil dari 6 x 7 adalah')).toBeVisible();
  await student.getByRole('radio', { name: '42' }).check();
  await student.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(student.getByText('7 adalah bilangan prima')).toBeVisible();
  // The teacher marked the checkbox 'True'; the student sees the same choice as 'Benar'.
  await student.getByRole('radio', { name: 'Benar' }).check();
  await student.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(student.getByText('Akar dari 49 adalah')).toBeVisible();
  await student.getByRole('textbox', { name: 'Jawaban soal 3' }).fill('7');
  await student.getByRole('button', { name: 'Selesaikan Ujian' }).click();
  await student.getByRole('dialog', { name: 'Selesaikan Ujian' }).getByRole('button', { name: 'Akhiri' }).click();

  await context.setOffline(false);
  // Both waits are set up before the click and awaited after it, so a fast request or reply cannot
  // slip past.
  const sent = student.waitForRequest((r) => r.url().endsWith('/student/kelas/cbthasil'));
  const answered = student.waitForResponse((r) => r.url().endsWith('/student/kelas/cbthasil'));
  await student.getByRole('button', { name: 'Kirim hasil ujian' }).click();
  const body = JSON.parse((await sent).postData() ?? '{}') as { data: { urutsoal: string; jawab: string }[] };
  // Answers travel as strings in question order: the option 42 goes as its letter 'A', 'Benar'
  // also as 'A', and the short answer as the typed '7'.
  expect(body.data.map((a) => [a.urutsoal, a.jawab])).toEqual([
    ['1', 'A'],
    ['2', 'A'],
    ['3', '7'],
  ]);
  expect(((await (await answered).json()) as { data: unknown }).data).toEqual({ success: 'Ok' });
  await expect(student).not.toHaveURL(/lembar_soal_cbt/);
  await context.close();

  // The teacher's list, made anew, counts the student who took it.
  await openClassTests(page, false);
  await expect(await testCard(page, nama)).toContainText('1 Siswa');
});
