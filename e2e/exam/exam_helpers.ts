import { expect, type Locator, type Page } from '@playwright/test';
import { bar, signIn } from '../common/shell_helpers';

/** A test of its own on the shared demo server: a copy of a seeded test under a new id and name. */
export type OwnExam = { id: string; nama: string; token: string };

/**
 * Copies a seeded test ("9001" every question type, "9002" one minute, "9005"
 * shuffled with a server-checked token, "9007" class IX B's, with results)
 * for this browser test only, named `nama` (unique names keep parallel tests
 * apart); with `hasil` the students' attempts at it are copied too.
 */
export async function ownExam(page: Page, from: string, nama: string, waktu?: string, hasil = false): Promise<OwnExam> {
  const res = await page.request.post('/api/__demo/cbt/ujian', { data: { from, nama, waktu, hasil } });
  expect(res.ok()).toBe(true);
  return (await res.json()) as OwnExam;
}

/** A name no other test run uses. */
export function uniqueName(prefix: string): string {
  return `${prefix} ${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`;
}

export const examList = (page: Page) => page.locator('[data-route="detail_class"]:not([hidden])');

/** Signs in and opens the class "Matematika VIII A" from the class list, then its test page from the bottom bar. */
export async function openMathExams(page: Page, role: 'student' | 'parent' = 'student'): Promise<void> {
  await signIn(page, role);
  await openMathClassExams(page);
}

/** From the main screen of a signed-in user: the class "Matematika VIII A" from the class list, then its test page. */
export async function openMathClassExams(page: Page): Promise<void> {
  await bar(page).getByRole('button', { name: 'Menu' }).click();
  await page
    .getByRole('list', { name: 'Daftar kelas' })
    .getByRole('listitem')
    .filter({ hasText: 'Matematika' })
    .getByRole('button', { name: 'Buka kelas VIII A' })
    .click();
  await classBar(page).getByRole('button', { name: 'Ujian' }).click();
  await expect(page.getByRole('heading', { name: 'Ujian', level: 1 })).toBeVisible();
}

export const classBar = (page: Page) => page.getByRole('navigation', { name: 'Navigasi kelas' });

/** The card of a test in the class's list, found through the search field. */
export async function findExamCard(page: Page, nama: string) {
  await page.getByPlaceholder('Cari ujian').fill(nama);
  const card = page.getByRole('article', { name: nama });
  await expect(card).toBeVisible();
  return card;
}

/** Opens a test's detail from the class's list and waits for its record. */
export async function openExamDetail(page: Page, nama: string): Promise<void> {
  const card = await findExamCard(page, nama);
  await card.getByRole('button', { name: 'Kerjakan' }).click();
  await expect(page.getByRole('region', { name: 'Mulai ujian' })).toContainText(nama);
}

/** Starts the open detail's test while online and waits for the exam sheet's route. */
export async function startFromDetail(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Mulai Ujian' }).click();
  await expect(page).toHaveURL(/#\/lembar_soal_cbt$/);
}

/** The exam sheet on screen. */
export const sheet = (page: Page) => page.locator('[data-route="lembar_soal_cbt"]:not([hidden])');

/** Types the token (or the PIN) into the boxes and taps the page's button. */
export async function enterCode(page: Page, code: string, button: 'Kerjakan' | 'Lanjutkan'): Promise<void> {
  const label = button === 'Kerjakan' ? 'T O K E N' : 'PIN UNLOCK UJIAN';
  const boxes = sheet(page).getByRole('textbox', { name: label });
  // what the boxes held before goes first (a dialog about the link leaves them as they were)
  await boxes.fill('');
  await boxes.fill(code);
  await sheet(page).getByRole('button', { name: button }).click();
}

/** The countdown's seconds. */
export async function secondsLeft(page: Page): Promise<number> {
  const text = (await sheet(page).getByRole('timer').textContent()) ?? '';
  const [h = 0, m = 0, s = 0] = text.split(':').map((p) => Number(p.trim()));
  return h * 3600 + m * 60 + s;
}

/** Waits until every answer change made so far is in the phone's database. */
export async function answersSaved(page: Page): Promise<void> {
  await expect(sheet(page).getByRole('region', { name: 'Soal' })).toHaveAttribute('aria-busy', 'false');
}

/** Ends the questions ("Selesaikan Ujian", "Akhiri") and waits for the send page; gives its send button. */
export async function endQuestions(page: Page): Promise<Locator> {
  await sheet(page).getByRole('button', { name: 'Selesaikan Ujian' }).click();
  await page.getByRole('dialog', { name: 'Selesaikan Ujian' }).getByRole('button', { name: 'Akhiri' }).click();
  const send = sheet(page).getByRole('button', { name: 'Kirim hasil ujian' });
  await expect(send).toBeVisible();
  return send;
}

/** Opens question `n` (from 1) through the question list. */
export async function goToQuestion(page: Page, n: number): Promise<void> {
  await sheet(page).getByRole('button', { name: 'Daftar Soal', exact: true }).click();
  await page
    .getByRole('navigation', { name: 'Daftar Soal' })
    .getByRole('button', { name: new RegExp(`^Soal ${n},`) })
    .click();
  await expect(sheet(page).getByText(`Soal Nomor ${n}.`, { exact: true })).toBeVisible();
}

/** The legend of each number in the question list, in order ("Sudah Dijawab", "Ragu-Ragu", ...). */
export async function questionStates(page: Page): Promise<string[]> {
  await sheet(page).getByRole('button', { name: 'Daftar Soal', exact: true }).click();
  const list = page.getByRole('navigation', { name: 'Daftar Soal' });
  const labels = await list
    .getByRole('button', { name: /^Soal \d+,/ })
    .evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label')?.replace(/^Soal \d+, /, '') ?? ''));
  await list.getByRole('button', { name: 'Daftar Soal' }).click();
  return labels;
}

/** What the demo server holds of a test's attempts (a test-only path). */
export async function storedResults(
  page: Page,
  id: string,
): Promise<
  Array<{ hasil_id: string; finished: boolean; answers: Array<{ trsoal_id: string; jawab: string; ragu: string }> }>
> {
  const res = await page.request.get(`/api/__demo/cbt/hasil/${id}`);
  expect(res.ok()).toBe(true);
  return res.json();
}
