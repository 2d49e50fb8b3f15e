/*
 * Checks the administrator's exam monitoring list and the results behind each card's "Monitor"
 * button. Most tests use one administrator page: openMonitoring reaches the list, search narrows
 * it, and a card leads to the results. One test runs a student beside the administrator against
 * the same server, so each step the student takes must show up in the counts after the
 * administrator searches again. The order of those steps, going offline and online included, is
 * what gives the counts their meaning.
 */
import { type Browser, expect, type Page, test } from '@playwright/test';
import { bar, loadFailed, setFaults, signIn } from '../common/shell_helpers';
import {
  enterCode,
  openExamDetail,
  openMathExams,
  ownExam,
  sheet,
  startFromDetail,
  uniqueName,
} from '../exam/exam_helpers';

const list = (page: Page) => page.getByRole('list', { name: 'Monitoring CBT' });
const cards = (page: Page) => list(page).getByRole('listitem');

async function openMonitoring(page: Page): Promise<void> {
  await signIn(page, 'admin');
  await bar(page).getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: /Monitoring\s+CBT/ }).click();
  await expect(page.getByRole('heading', { name: 'Monitoring CBT' })).toBeVisible();
  // Ten cards are the first page; waiting for them gives the paging checks a known start.
  await expect(cards(page)).toHaveCount(10);
}

async function search(page: Page, text: string): Promise<void> {
  await page.getByPlaceholder('Cari alumni').fill(text);
  await page.getByRole('button', { name: 'Cari', exact: true }).click();
}

async function scrollToEnd(page: Page): Promise<void> {
  // Up a little first, as a user's thumb does: a list reports its end once per approach.
  await list(page).hover();
  await page.mouse.wheel(0, -200);
  await page.mouse.wheel(0, 100_000);
}

/** An administrator's page of its own beside the student's, on the same server. */
async function adminPage(browser: Browser, baseURL: string | undefined): Promise<Page> {
  // A separate context has its own storage and network state, so the administrator's sign-in stays
  // apart from the student's and setOffline on the student's context does not cut this page off.
  const context = await browser.newContext({ baseURL, viewport: { width: 360, height: 800 } });
  const page = await context.newPage();
  await openMonitoring(page);
  return page;
}

test('the list pages ten at a time; a search narrows it and paging goes on with the search pressed', async ({
  page,
}) => {
  await openMonitoring(page);
  const first = cards(page).first();
  await expect(first.getByText(/^(Aktif|Tidak Aktif)$/)).toBeVisible();
  // Matches a weekday, date and length, such as "Senin, 16 Januari 2023 (30 Menit)".
  await expect(first.getByText(/^\w+, \d{1,2} \w+ \d{4} \(\d+ Menit\)$/)).toBeVisible();
  await expect(cards(page).getByText('0 Mengerjakan').first()).toBeVisible();

  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(20);

  await search(page, 'kuis');
  // The list held 20 cards before, so a count of ten shows that the search began again at a first
  // page.
  await expect(cards(page)).toHaveCount(10);
  // Typed, not pressed: the next page still belongs to the search pressed.
  await page.getByPlaceholder('Cari alumni').fill('Penilaian');
  await scrollToEnd(page);
  // nth counts from zero, so this waits for the eleventh card, the first of the second page.
  // evaluateAll below does not wait, and it would read only the first page if it ran sooner.
  await expect(cards(page).nth(10)).toBeVisible();
  const titles = await cards(page).evaluateAll((items) => items.map((li) => li.getAttribute('aria-label') ?? ''));
  expect(titles.every((t) => /kuis/i.test(t))).toBe(true);

  // A picked date filters nothing yet: the field stays empty and nothing is asked.
  const asked: string[] = [];
  // Attached only now, so that the requests of the searches and paging above are not counted;
  // whatever is recorded comes from picking the date.
  page.on('request', (r) => {
    if (r.url().includes('/api/')) asked.push(r.url());
  });
  const date = page.getByPlaceholder('Tanggal');
  await date.click();
  const picker = page.getByRole('dialog', { name: 'Pilih Tanggal' });
  await picker.getByRole('button', { name: /, 15 / }).click();
  await expect(picker).toHaveCount(0);
  await expect(date).toHaveValue('');
  expect(asked).toEqual([]);

  await search(page, 'tidak ada ujian seperti ini');
  await expect(cards(page)).toHaveCount(0);
});

test('a student who starts a test raises its working count, sending raises the finished count; Monitor shows the results', async ({
  page,
  context,
  browser,
  baseURL,
}) => {
  test.setTimeout(90_000);
  await page.goto('/');
  const exam = await ownExam(page, '9002', uniqueName('Kuis Pantau'), '30');
  const admin = await adminPage(browser, baseURL);
  // The card is found by the exam's own name. It must match one card only, because Playwright's
  // visibility checks refuse a locator that finds several.
  const card = () => cards(admin).filter({ hasText: exam.nama });
  await search(admin, exam.nama);
  await expect(card().getByText('0 Mengerjakan')).toBeVisible();
  await expect(card().getByText('0 Selesai')).toBeVisible();

  await openMathExams(page);
  await openExamDetail(page, exam.nama);
  await startFromDetail(page);
  // The code is entered and the first question appears with the student's network cut. The working
  // count of 1 read next therefore comes from a request made before this point.
  await context.setOffline(true);
  await enterCode(page, exam.token, 'Kerjakan');
  await expect(sheet(page).getByText('Soal Nomor 1.', { exact: true })).toBeVisible();
  // Pressing the same search again asks for the list anew; the counts read earlier were both 0.
  await search(admin, exam.nama);
  await expect(card().getByText('1 Mengerjakan')).toBeVisible();
  await expect(card().getByText('0 Selesai')).toBeVisible();

  await card().getByRole('button', { name: 'Monitor' }).click();
  const results = admin.getByRole('list', { name: 'Hasil Ujian Siswa' });
  const row = results.getByRole('listitem', { name: 'Ahmad Fauzi' });
  await expect(row.getByText('Mengerjakan', { exact: true })).toBeVisible();
  await expect(row.getByText('Hasil CBT')).toBeVisible();
  await admin.goBack();
  await expect(admin.getByPlaceholder('Cari alumni')).toHaveValue(exam.nama);

  await sheet(page).getByRole('radio', { name: '3/6' }).click();
  for (let i = 0; i < 2; i++) await sheet(page).getByRole('button', { name: 'Selanjutnya' }).click();
  await sheet(page).getByRole('button', { name: 'Selesaikan Ujian' }).click();
  await page.getByRole('dialog', { name: 'Selesaikan Ujian' }).getByRole('button', { name: 'Akhiri' }).click();
  // The answers were finished offline, so the network must be back before they can be sent.
  await context.setOffline(false);
  await sheet(page).getByRole('button', { name: 'Kirim hasil ujian' }).click();
  await expect(page).toHaveURL(/#\/detail_cbt$/);

  await search(admin, exam.nama);
  // The working count stays at 1 after sending while the finished count goes from 0 to 1, so a
  // finished student still counts in the first.
  await expect(card().getByText('1 Mengerjakan')).toBeVisible();
  await expect(card().getByText('1 Selesai')).toBeVisible();
  await card().getByRole('button', { name: 'Monitor' }).click();
  // The row locator made before is looked up afresh on each use, so it finds the student in the
  // newly opened results.
  await expect(row.getByText('Selesai', { exact: true })).toBeVisible();
  await expect(row).toContainText('Benar');
  await admin.context().close();
});

test('the results filter on the phone by name or number, in any case', async ({ page }) => {
  await openMonitoring(page);
  await search(page, 'Bilangan Bulat 1');
  await cards(page).first().getByRole('button', { name: 'Monitor' }).click();
  const results = page.getByRole('list', { name: 'Hasil Ujian Siswa' }).getByRole('listitem');
  await expect(results).toHaveCount(3);
  const field = page.getByPlaceholder('Cari ujian');
  // Each text replaces the one before: a name in capitals finds one student, a full number one,
  // the start of a number all three, and an emptied field brings all three back.
  for (const [text, count] of [
    ['FAJAR', 1],
    ['0081234511', 1],
    ['00812345', 3],
    ['tak seorang pun', 0],
    ['', 3],
  ] as const) {
    await field.fill(text);
    await expect(results).toHaveCount(count);
  }
});

test('results that fail to load say so with a retry instead of an empty list', async ({ page }) => {
  await openMonitoring(page);
  await search(page, 'Bilangan Bulat 1');
  // Set after the search and before the results are asked for. With times at 1 the first request
  // uses the fault up, so the retry below can get its three results.
  await setFaults(page, 'admin-hasil-down', { path: 'admin/cbt/hasilcbt', status: 500, times: 1 });
  await cards(page).first().getByRole('button', { name: 'Monitor' }).click();
  const failed = loadFailed(page);
  await expect(failed).toBeVisible();
  const results = page.getByRole('list', { name: 'Hasil Ujian Siswa' }).getByRole('listitem');
  // No results are also found while a list is still loading, so this means something only after
  // the failure message is visible.
  await expect(results).toHaveCount(0);
  await failed.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(results).toHaveCount(3);
  await expect(failed).toHaveCount(0);
});
