import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { bar, fillLogin, LOGINS } from '../common/shell_helpers';
import { openExamDetail, openMathClassExams, ownExam, sheet, uniqueName } from './exam_helpers';
import { kill, launch, type Run, random } from './kill_helpers';

const KILLS_PER_RUN = 6;
const isTokenCheck = (url: string) => url.endsWith('/kelas/cektoken');

type Landing = 'main' | 'login';

/** Where a start ends after the splash: the main screen of a stored sign-in, or the login form. */
async function landing(page: Page): Promise<Landing> {
  const main = bar(page);
  const login = page.getByRole('textbox', { name: 'Username' });
  await expect(main.or(login)).toBeVisible({ timeout: 20_000 });
  return (await main.isVisible()) ? 'main' : 'login';
}

/** "Mulai Ujian" on the open detail, up to the sheet's token page; fails on any refusal ("... pada perangkat lain"). */
async function startTest(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Mulai Ujian' }).click();
  const refused = page.getByRole('dialog', { name: 'Status Ujian' });
  const tokenPage = sheet(page).getByRole('textbox', { name: 'T O K E N' }).first();
  await expect(tokenPage.or(refused)).toBeVisible({ timeout: 20_000 });
  if (await refused.isVisible()) throw new Error(`the start was refused: ${await refused.textContent()}`);
}

/**
 * From a fresh start to the exam sheet on a profile kept on disk, the whole
 * browser killed at a random moment of each try: while signing in, soon after
 * the main screen came, or soon after the server tied the attempt to the
 * device. After every start the sign-in that had come back is still there
 * (a login form is allowed only while none had), and every token check
 * carries the one device id, so the start is never refused as another
 * device's.
 */
async function startWithKills(seed: number, baseURL: string, use: Record<string, unknown>): Promise<void> {
  const rnd = random(seed);
  const run: Run = { dir: mkdtempSync(join(tmpdir(), 'ruvo-signin-kills-')), context: null };
  const devices = new Set<string>();
  let signedIn = false;
  try {
    let nama = '';
    for (let k = 0; k <= KILLS_PER_RUN; k++) {
      const page = await launch(run, baseURL, use);
      if (!nama) nama = (await ownExam(page, '9001', uniqueName(`Masuk Mati ${seed}`))).nama;
      page.on('request', (req) => {
        if (!isTokenCheck(req.url())) return;
        const body: unknown = req.postDataJSON();
        const device = typeof body === 'object' && body !== null ? Reflect.get(body, 'device') : undefined;
        devices.add(String(device));
      });
      await page.goto('/');
      const landed = await landing(page);
      if (signedIn) expect(landed, `start ${k}: the sign-in that had come back is gone`).toBe('main');

      let ended = false;
      const flow = (async () => {
        if (landed === 'login') {
          await fillLogin(page, LOGINS.student.username, LOGINS.student.password);
          await page.getByRole('button', { name: 'Masuk' }).click();
          await expect(bar(page)).toBeVisible({ timeout: 20_000 });
        }
        signedIn = true;
        await openMathClassExams(page);
        await openExamDetail(page, nama);
        await startTest(page);
      })();
      const outcome = flow.then(
        () => null,
        (e: unknown) => e,
      );
      void outcome.then(() => {
        ended = true;
      });
      if (k === KILLS_PER_RUN) {
        const error = await outcome;
        if (error) throw error;
        break;
      }

      const moment = (k + seed) % 3;
      if (moment === 0) {
        await page.waitForTimeout(rnd.int(2500));
      } else if (moment === 1) {
        await Promise.race([bar(page).waitFor({ timeout: 20_000 }), outcome]);
        await page.waitForTimeout(200 + rnd.int(2500));
      } else {
        await Promise.race([page.waitForResponse((r) => isTokenCheck(r.url()), { timeout: 30_000 }), outcome]);
        await page.waitForTimeout(rnd.int(1500));
      }
      // a try that ended before its kill must have ended well
      if (ended) {
        const error = await outcome;
        if (error) throw error;
      }
      await kill(run);
      await outcome;
    }
    expect([...devices], 'the device id sent with each token check').toHaveLength(1);
    expect([...devices][0]).not.toBe('Unknown ID');
  } finally {
    await kill(run);
    rmSync(run.dir, { recursive: true, force: true });
  }
}

test.describe('the sign-in and the device id survive the app being killed', () => {
  for (const seed of [3, 8]) {
    test(`a student killed ${KILLS_PER_RUN} times between sign-in and the start still starts the test (seed ${seed})`, async ({
      browserName,
    }, info) => {
      expect(browserName).toBe('chromium');
      test.setTimeout(5 * 60_000);
      const use = info.project.use as Record<string, unknown>;
      await startWithKills(seed, String(use.baseURL), use);
    });
  }
});
