import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { bar, type Role, signIn } from '../common/shell_helpers';
import {
  answersSaved,
  enterCode,
  goToQuestion,
  openExamDetail,
  openMathClassExams,
  ownExam,
  sheet,
  startFromDetail,
  storedResults,
  uniqueName,
} from '../exam/exam_helpers';

// These tests are about the service worker the build registers.
test.use({ serviceWorkers: 'allow' });

// Every route of the app with its full path, read from the route table itself.
const ROUTES = execFileSync('npx', ['tsx', 'scripts/where_is.ts', 'routes'], { encoding: 'utf8' })
  .split('\n')
  .map((line) => line.trim().split(/\s+/))
  .filter((cols) => cols.length === 3 && cols[1]?.startsWith('/'))
  .map(([name, path]) => ({ name: name ?? '', path: path ?? '' }))
  .filter((r) => r.name !== 'splash' && r.name !== 'login');

// Every file of the served build but the worker's own scripts.
const DIST = process.env.E2E_DIST ?? 'dist';
const BUILT_FILES = readdirSync(DIST, { recursive: true, withFileTypes: true })
  .filter((f) => f.isFile())
  .map((f) => relative(DIST, join(f.parentPath, f.name)).split('\\').join('/'))
  .filter((f) => f !== 'sw.js' && !/^workbox-[\w-]+\.js$/.test(f) && !f.startsWith('__gallery/'));

const PIN = '52071'; // of the seeded token PH3AK, as the README lists it
const failure = (page: Page) => page.getByRole('main', { name: 'Halaman Gagal Dimuat' });

/** Waits until the build's worker has fetched every file and answers this page. */
async function keptForOffline(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, { timeout: 30_000 });
}

/** Every request for the app's own files that failed (API calls fail offline, as they should). */
function failedAppFiles(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (r) => {
    const path = new URL(r.url()).pathname;
    if (!path.startsWith('/api/') && !path.startsWith('/__statics/')) failed.push(path);
  });
  return failed;
}

test.describe('the browser build offline', () => {
  for (const role of ['student', 'teacher', 'parent', 'eksekutif', 'admin'] as const satisfies readonly Role[]) {
    test(`loaded once online, it starts offline with the ${role} still signed in, and opens every screen`, async ({
      page,
      context,
    }) => {
      test.setTimeout(180_000);
      await signIn(page, role);
      await keptForOffline(page);
      await context.setOffline(true);
      const failed = failedAppFiles(page);
      await page.reload();
      await expect(bar(page)).toBeVisible({ timeout: 20_000 });

      for (const { name, path } of ROUTES) {
        await page.evaluate((p) => {
          location.hash = p;
        }, path);
        // the screen draws, or sends the user where its route table says (a screen without its selection)
        await expect
          .poll(() =>
            page.evaluate(
              ({ n, p }) =>
                (document.querySelector(`[data-route="${n}"]:not([hidden])`)?.childElementCount ?? 0) > 0 ||
                !location.hash.startsWith(`#${p}`),
              { n: name, p: path },
            ),
          )
          .toBe(true);
        await expect(failure(page), name).toHaveCount(0);
      }
      expect(failed).toEqual([]);
    });
  }

  test('every file of the build (entry, chunks, workers, wasm, fonts, pictures) is answered offline', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await keptForOffline(page);
    await context.setOffline(true);
    const missing = await page.evaluate(async (files) => {
      const answers = await Promise.all(
        files.map((f) =>
          fetch(`/${f}`).then(
            (r) => (r.ok ? null : `${f}: ${r.status}`),
            () => `${f}: failed`,
          ),
        ),
      );
      return answers.filter((a) => a !== null);
    }, BUILT_FILES);
    expect(BUILT_FILES).toEqual(expect.arrayContaining(['index.html', expect.stringMatching(/\.wasm$/)]));
    expect(missing).toEqual([]);
  });

  test('a test started online is taken to its end offline, across a browser closed and opened again offline', async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000);
    await signIn(page, 'student');
    await keptForOffline(page);
    const exam = await ownExam(page, '9001', uniqueName('Aljabar Luring'));
    await openMathClassExams(page);
    await openExamDetail(page, exam.nama);
    await startFromDetail(page);
    await context.setOffline(true);
    await enterCode(page, exam.token, 'Kerjakan');
    await sheet(page).getByRole('radio', { name: '8x', exact: true }).click();
    await answersSaved(page);

    // the browser is closed in the middle of the test and opened again, still offline
    await page.close();
    const again = await context.newPage();
    const failed = failedAppFiles(again);
    await again.goto('/');
    // the splash waits for the database, which the closed page may still hold for a while
    await expect(bar(again)).toBeVisible({ timeout: 40_000 });

    // the way back to the test is the class's list, which needs the school's server
    await context.setOffline(false);
    await openMathClassExams(again);
    await openExamDetail(again, exam.nama);
    await startFromDetail(again);
    await context.setOffline(true);
    await enterCode(again, exam.token, 'Kerjakan');
    // the link was on while the test ran: the sheet is locked until the PIN
    await expect(sheet(again).getByText('Halaman Ujian Dikunci')).toBeVisible();
    await enterCode(again, PIN, 'Lanjutkan');
    await expect(sheet(again).getByRole('radio', { name: '8x', exact: true })).toBeChecked();
    await goToQuestion(again, 8);
    await sheet(again).getByRole('radio', { name: 'x + 8', exact: true }).click();
    await answersSaved(again);
    await sheet(again).getByRole('button', { name: 'Selesaikan Ujian' }).click();
    await again.getByRole('dialog', { name: 'Selesaikan Ujian' }).getByRole('button', { name: 'Akhiri' }).click();
    const send = sheet(again).getByRole('button', { name: 'Kirim hasil ujian' });
    await expect(send).toBeVisible();

    await context.setOffline(false);
    await send.click();
    await expect(again).toHaveURL(/#\/detail_cbt$/);
    const [result] = await storedResults(again, exam.id);
    expect(result?.finished).toBe(true);
    expect(result?.answers.map((a) => a.jawab)).toEqual(['A', '', '', '', '', '', '', 'A']);
    expect(failed).toEqual([]);
  });
});
