/*
 * Covers the way into an exam, from the class's test list through the detail to the exam sheet,
 * along with the class screen around it. Most tests that start an exam first make their own copy
 * of a seeded one under a unique name, so parallel runs do not disturb each other. Server faults
 * are set just before the step they should hit, either as an error status or as a delay that holds
 * a loading state open long enough to check. The remaining tests read the seeded classes and tests
 * as they are.
 */
import { expect, type Page, test } from '@playwright/test';
import { bar, loadFailed, pressBack, setFaults, signIn } from '../common/shell_helpers';
import {
  classBar,
  examList,
  findExamCard,
  openExamDetail,
  openMathClassExams,
  openMathExams,
  ownExam,
  startFromDetail,
  uniqueName,
} from './exam_helpers';

/**
 * Matches by role alone, so it serves for whichever dialog is open; the checks need just one at a
 * time.
 */
const dialog = (page: Page) => page.getByRole('dialog');
/**
 * Takes only the exam sheet that is on screen; an element of this route marked `hidden` does not
 * count.
 */
const sheet = (page: Page) => page.locator('[data-route="lembar_soal_cbt"]:not([hidden])');

test.describe('the road into an exam', () => {
  test('a student finds a test in the class, reads its details, starts it online and goes offline', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    const exam = await ownExam(page, '9001', uniqueName('Aljabar Jalan'));
    await openMathExams(page);
    await openExamDetail(page, exam.nama);

    const detail = page.getByRole('main', { name: 'Detail ujian' });
    await expect(detail.getByRole('region', { name: 'Peserta ujian' })).toContainText('Ahmad Fauzi');
    await expect(detail.getByRole('region', { name: 'Peserta ujian' })).toContainText('Matematika VIII A');
    await expect(detail.getByRole('region', { name: 'Waktu ujian' })).toContainText('60 menit');
    // The text is compared as the region joins it, with no space after the colon.
    await expect(detail.getByRole('region', { name: 'Mata pelajaran' })).toContainText('Dibuat Oleh :Siti Aminah');
    const counts = detail.getByRole('region', { name: 'Jumlah soal' });
    // The copied test has 8 questions. The two types checked below make up 4 + 1 of them; the
    // other 3 are not looked at here.
    await expect(counts).toContainText('8 Soal Pada Ujian Ini');
    await expect(counts).toContainText('4 Soal Pilihan Ganda (Multiple Choice)');
    await expect(counts).toContainText('1 Soal Menjodohkan (Matching)');

    await startFromDetail(page);
    const tokenPage = sheet(page).getByRole('heading', { name: `Petunjuk Ujian - ${exam.nama}` });
    // The token page must be up before the link is cut, since starting the test needs the server.
    await expect(tokenPage).toBeVisible();
    await context.setOffline(true);
    // Offline, the sheet works from the stored test: its token page stays, ready for the token.
    await expect(tokenPage).toBeVisible();
    await expect(sheet(page).getByRole('textbox', { name: 'T O K E N' })).toBeVisible();
  });

  test('a download that fails says why and opens nothing; the next tap starts the test', async ({ page }) => {
    await page.goto('/');
    const exam = await ownExam(page, '9002', uniqueName('Kuis Gagal'));
    // `times: 1` lets only the first download fail, so the second tap on the same button gets
    // through.
    await setFaults(page, 'start-fails', { path: 'student/kelas/getsoal', status: 500, times: 1 });
    await openMathExams(page);
    await openExamDetail(page, exam.nama);

    await page.getByRole('button', { name: 'Mulai Ujian' }).click();
    await expect(dialog(page)).toContainText('Status Ujian');
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    // After the message is closed the student is still on the detail, not on an empty exam sheet.
    await expect(page).toHaveURL(/#\/detail_cbt$/);

    await startFromDetail(page);
  });

  test('a double tap on start opens the sheet once', async ({ page }) => {
    await page.goto('/');
    const exam = await ownExam(page, '9002', uniqueName('Kuis Dobel'));
    // The delay of 600 ms keeps the first start under way while the second tap arrives; with a
    // fast answer the two might not overlap.
    await setFaults(page, 'slow-start', { path: 'student/kelas/cektoken', delayMs: 600 });
    await openMathExams(page);
    await openExamDetail(page, exam.nama);

    await page.getByRole('button', { name: 'Mulai Ujian' }).dblclick();
    await expect(page).toHaveURL(/#\/lembar_soal_cbt$/);
    // one sheet: its own way back leads to the detail, not to a second sheet
    await sheet(page).getByRole('button', { name: 'Kembali' }).click();
    await expect(page).toHaveURL(/#\/detail_cbt$/);
    await expect(page.getByRole('region', { name: 'Mulai ujian' })).toBeVisible();
  });

  test('no start is offered before the record has loaded, nor when it fails to load', async ({ page }) => {
    await page.goto('/');
    const exam = await ownExam(page, '9002', uniqueName('Kuis Lambat'));
    // Holds the record back for 1.5 seconds, once, so the detail can be seen before its data is
    // there.
    await setFaults(page, 'slow-record', { path: 'student/kelas/cbtdata', delayMs: 1500, times: 1 });
    await openMathExams(page);
    const card = await findExamCard(page, exam.nama);
    // The card is tapped directly because `openExamDetail` waits for the record, which would skip
    // the very state under test.
    await card.getByRole('button', { name: 'Kerjakan' }).click();
    await expect(page.getByRole('main', { name: 'Detail ujian' })).toContainText('Tim E-Learning');
    // Has to be checked while the record is still held back. The region on the next line then
    // marks the moment it has loaded.
    await expect(page.getByRole('button', { name: 'Mulai Ujian' })).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Mulai ujian' })).toBeVisible();

    await pressBack(page);
    await dialog(page).getByRole('button', { name: 'Ya' }).click();
    // Without `times` the error is not limited to one request, unlike the delay above.
    await setFaults(page, 'failed-record', { path: 'student/kelas/cbtdata', status: 500 });
    // A locator is looked up afresh at each use, so `card` still works after the trip to the
    // detail and back.
    await card.getByRole('button', { name: 'Kerjakan' }).click();
    // Waits for the error first; only then does the missing start button say something about a
    // failed load and not about one still running.
    await expect(page.getByRole('alert')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Mulai Ujian' })).toHaveCount(0);
  });

  test('the back key asks before leaving the detail', async ({ page }) => {
    await page.goto('/');
    const exam = await ownExam(page, '9002', uniqueName('Kuis Kembali'));
    await openMathExams(page);
    await openExamDetail(page, exam.nama);

    await pressBack(page);
    await expect(dialog(page)).toContainText('Apakah anda yakin akan menutup ujian ini?');
    // 'Tidak' must keep the detail open. The same key is pressed again below to check the other
    // answer.
    await dialog(page).getByRole('button', { name: 'Tidak' }).click();
    await expect(page).toHaveURL(/#\/detail_cbt$/);

    await pressBack(page);
    await dialog(page).getByRole('button', { name: 'Ya' }).click();
    await expect(page).toHaveURL(/#\/detail_class/);
    // The list must really be on screen again, so its search field is looked up inside the visible
    // class route and not just judged by the address.
    await expect(examList(page).getByPlaceholder('Cari ujian')).toBeVisible();
  });
});

test('a picture of a downloaded test shows with the phone offline', async ({ page, context }) => {
  await page.goto('/');
  const exam = await ownExam(page, '9001', uniqueName('Aljabar Gambar'));
  await openMathExams(page);
  await openExamDetail(page, exam.nama);
  await startFromDetail(page);
  await expect(sheet(page).getByRole('heading', { name: `Petunjuk Ujian - ${exam.nama}` })).toBeVisible();
  // Cut only after the sheet has opened, so the picture on the next question has to come from what
  // the phone already holds.
  await context.setOffline(true);
  await sheet(page).getByRole('textbox', { name: 'T O K E N' }).fill(exam.token);
  await sheet(page).getByRole('button', { name: 'Kerjakan' }).click();
  // One step on from question 1, because the picture belongs to question 2.
  await sheet(page).getByRole('button', { name: 'Selanjutnya' }).click();
  const picture = sheet(page).getByRole('img', { name: 'Segitiga siku-siku dengan sisi 6 dan 8' });
  await expect(picture).toBeVisible();
  // Being visible does not prove that an image loaded: a broken one is `complete` with a natural
  // width of 0, and one still loading gives false. The poll tries again until there is a real
  // width.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
});

test.describe('the class screen', () => {
  test('opens on the page it is asked for; the drawer and the bar change page; the header opens the class information', async ({
    page,
  }) => {
    await signIn(page, 'student');
    // Enters the class through a task on the main screen, so it opens on the knowledge tests and
    // not on a default page.
    await page.getByRole('button', { name: 'Buka Latihan Soal Persamaan Linear' }).click();
    await expect(page.getByRole('heading', { name: 'Ujian Pengetahuan', level: 1 })).toBeVisible();
    await expect(classBar(page).getByRole('button', { name: 'Tugas' })).toHaveAttribute('aria-current', 'page');

    await page.getByRole('button', { name: 'Menu kelas' }).click();
    await page.getByRole('button', { name: 'Keterampilan (KI-4)' }).click();
    await expect(page.getByRole('heading', { name: 'Ujian Keterampilan', level: 1 })).toBeVisible();
    // The skills page is reached from the drawer and has no button of its own in the bar, so none
    // may be marked as current.
    await expect(classBar(page).locator('[aria-current="page"]')).toHaveCount(0);

    await classBar(page).getByRole('button', { name: 'Absensi' }).click();
    await expect(page.getByRole('heading', { name: 'Absensi', level: 1 })).toBeVisible();
    await page.getByRole('button', { name: 'Informasi kelas' }).click();
    await expect(page).toHaveURL(/#\/detail_class\/detail_information_class/);
    // Back from the class information, so that the notification button in the class screen can be
    // tapped next.
    await pressBack(page);
    await page.getByRole('button', { name: 'Notifikasi kelas' }).click();
    await expect(page).toHaveURL(/#\/detail_class\/notification_class/);
  });
});

test.describe('the class test list', () => {
  test('shows each state; only an open test opens, and only for a student', async ({ page }) => {
    // Signed in as a parent, for whom even the open test carries the button 'Belum' and a tap
    // leads nowhere.
    await openMathExams(page, 'parent');
    const open = await findExamCard(page, 'Penilaian Harian Aljabar');
    await open.getByRole('button', { name: 'Belum' }).click();
    await expect(page).toHaveURL(/#\/detail_class/);
    // `findExamCard` replaces the text in the search field, so each card is searched for and
    // tapped before the next one is looked up.
    const finished = await findExamCard(page, 'Penilaian Akhir Semester Matematika');
    await finished.getByRole('button', { name: 'Selesai' }).click();
    const notYet = await findExamCard(page, 'Penilaian Tengah Semester Matematika');
    await notYet.getByRole('button', { name: 'Belum' }).click();
    await expect(page).toHaveURL(/#\/detail_class/);

    // Typed in capitals while the titles are in mixed case: the three tests used above must all be
    // found, so the search ignores case.
    await page.getByPlaceholder('Cari ujian').fill('PENILAIAN');
    await expect(page.getByRole('article')).toHaveCount(3);
    await page.getByPlaceholder('Cari ujian').fill('tidak ada ujian ini');
    await expect(page.getByRole('article')).toHaveCount(0);
  });

  test('a list of tests that fails to load says so with a retry, never that the class has no test', async ({
    page,
  }) => {
    await signIn(page, 'student');
    // Set after signing in and before the class is opened, so the single failure is waiting when
    // the list loads and the retry succeeds.
    await setFaults(page, 'list-down', { path: 'student/kelas/cbt', status: 500, times: 1 });
    await openMathClassExams(page);
    const failed = loadFailed(page);
    await expect(failed).toBeVisible();
    // This is the text of an empty list, which would wrongly tell the student that there are no
    // tests.
    await expect(page.getByText('Belum ada data')).toHaveCount(0);
    await failed.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(page.getByRole('article', { name: 'Kuis Kilat Pecahan' })).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test("another class never shows the class before's tests, even while its own load runs", async ({ page }) => {
    await openMathExams(page);
    // The first class's tests must have been on screen; otherwise there would be nothing that
    // could linger in the next class.
    await expect(page.getByRole('article', { name: 'Kuis Kilat Pecahan' })).toBeVisible();
    await page.getByRole('button', { name: 'Kembali' }).first().click();
    await bar(page).getByRole('button', { name: 'Beranda' }).click();
    // Slows the next list by 1.5 seconds, which opens the gap in which old cards could still show.
    // It is set after the first class has loaded, so that load does not use it up.
    await setFaults(page, 'slow-list', { path: 'student/kelas/cbt', delayMs: 1500, times: 1 });
    // Bahasa Arab VIII A, through its latest task, then its test page
    await page.getByRole('button', { name: 'Buka Praktik Membaca Teks Arab' }).click();
    await classBar(page).getByRole('button', { name: 'Ujian' }).click();
    // The loading sign proves that the new list is still on its way when the cards are counted. A
    // retrying check could wait until old cards had gone and pass all the same.
    await expect(page.getByRole('status', { name: 'Memuat' })).toBeVisible();
    // counted once, while the load still runs
    expect(await page.getByRole('article').count()).toBe(0);
    // Bahasa Arab has no test
    await expect(page.getByText('Belum ada data')).toBeVisible();
    // Checked again after the load, so the earlier class's cards must not come back with the
    // finished list either.
    await expect(page.getByRole('article')).toHaveCount(0);
  });
});
