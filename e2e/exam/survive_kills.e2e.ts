import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { bar, signIn } from '../common/shell_helpers';
import {
  answersSaved,
  enterCode,
  goToQuestion,
  openExamDetail,
  openMathClassExams,
  ownExam,
  questionStates,
  secondsLeft,
  sheet,
  startFromDetail,
  uniqueName,
} from './exam_helpers';
import { kill, launch, type Run, random } from './kill_helpers';

// The seeded test "9001" in its order: what each question is and the choices it offers.
type Kind = 'choice' | 'short' | 'matching' | 'essay' | 'multi';
const QUESTIONS: Array<{ kind: Kind; count: number }> = [
  { kind: 'choice', count: 4 },
  { kind: 'choice', count: 4 },
  { kind: 'choice', count: 2 },
  { kind: 'short', count: 0 },
  { kind: 'matching', count: 3 },
  { kind: 'essay', count: 0 },
  { kind: 'multi', count: 4 },
  { kind: 'choice', count: 5 },
];
const PAIRS = ['12', '7', '4', '9'];
const PIN = '52071'; // of the token PH3AK, as the README lists it
const KILLS_PER_RUN = 7;

/** What a question shows, in one text: the chosen option, the ticks, the pairs or the typed text. */
async function readAnswer(page: Page, n: number): Promise<string> {
  const s = sheet(page);
  const q = QUESTIONS[n - 1];
  if (!q) throw new Error(`no question ${n}`);
  switch (q.kind) {
    case 'choice':
      return String(
        await s.getByRole('radio').evaluateAll((rs) => rs.findIndex((r) => (r as HTMLInputElement).checked)),
      );
    case 'multi':
      return (
        await s.getByRole('checkbox').evaluateAll((cs) => cs.map((c) => ((c as HTMLInputElement).checked ? 'x' : '-')))
      ).join('');
    case 'short':
    case 'essay':
      return s.getByRole('textbox', { name: `Jawaban soal ${n}` }).inputValue();
    case 'matching': {
      const shown: string[] = [];
      for (let i = 1; i <= q.count; i++) {
        const text = ((await s.getByRole('group', { name: `Pernyataan ${i}` }).textContent()) ?? '').trim();
        shown.push([...PAIRS, '...'].find((p) => text.endsWith(p)) ?? '?');
      }
      return shown.join('|');
    }
  }
}

const EMPTY: Record<Kind, (count: number) => string> = {
  choice: () => '-1',
  multi: (count) => '-'.repeat(count),
  short: () => '',
  essay: () => '',
  matching: (count) => Array.from({ length: count }, () => '...').join('|'),
};

/**
 * What the phone must show again after a kill: per question, the answers that
 * count as kept (the one whose save had completed; one not yet confirmed may be
 * either), and the doubt marks.
 */
type Model = { answers: string[][]; ragu: boolean[][] };

/** Opens the test from the class, starts it online, goes offline and types the token (and the PIN when locked). */
async function openTest(page: Page, context: BrowserContext, nama: string, token: string, locked: boolean) {
  await openMathClassExams(page);
  await openExamDetail(page, nama);
  await startFromDetail(page);
  await context.setOffline(true);
  await enterCode(page, token, 'Kerjakan');
  if (locked) {
    await expect(sheet(page).getByText('Halaman Ujian Dikunci')).toBeVisible();
    await enterCode(page, PIN, 'Lanjutkan');
  }
  await expect(sheet(page).getByText('Soal Nomor 1.', { exact: true })).toBeVisible();
}

/** Every question's answer and doubt mark as the sheet shows them, checked against what must have been kept. */
async function checkEverything(page: Page, model: Model): Promise<{ answers: string[]; ragu: boolean[] }> {
  const answers: string[] = [];
  for (let n = 1; n <= QUESTIONS.length; n++) {
    await goToQuestion(page, n);
    const shown = await readAnswer(page, n);
    expect(model.answers[n - 1], `answer of question ${n}`).toContain(shown);
    answers.push(shown);
  }
  // the question on view reads "Dimuat" whatever its mark: look from two places
  const fromLast = await questionStates(page);
  await goToQuestion(page, 1);
  const fromFirst = await questionStates(page);
  const ragu = QUESTIONS.map((_, i) => (i === QUESTIONS.length - 1 ? fromFirst[i] : fromLast[i]) === 'Ragu-Ragu');
  ragu.forEach((mark, i) => {
    expect(model.ragu[i], `doubt mark of question ${i + 1}`).toContain(mark);
  });
  return { answers, ragu };
}

/** Types at the end of a text field, as a student going on with an answer does. */
async function typeAtEnd(page: Page, n: number, text: string, delay = 0): Promise<void> {
  const field = sheet(page).getByRole('textbox', { name: `Jawaban soal ${n}` });
  await field.click();
  await field.press('Control+End');
  await page.keyboard.type(text, { delay });
}

/** One change of question n's answer through the sheet's own controls; gives the answer it now shows. */
async function change(page: Page, n: number, rnd: ReturnType<typeof random>, current: string): Promise<string> {
  const s = sheet(page);
  const q = QUESTIONS[n - 1];
  if (!q) throw new Error(`no question ${n}`);
  switch (q.kind) {
    case 'choice': {
      const i = rnd.int(q.count);
      await s.getByRole('radio').nth(i).click();
      return String(i);
    }
    case 'multi': {
      const i = rnd.int(q.count);
      await s.getByRole('checkbox').nth(i).click();
      return [...current].map((c, k) => (k === i ? (c === 'x' ? '-' : 'x') : c)).join('');
    }
    case 'short': {
      const text = String(rnd.int(1000));
      await s.getByRole('textbox', { name: `Jawaban soal ${n}` }).fill(text);
      return text;
    }
    case 'essay': {
      const text = ` langkah ${rnd.int(100)}.`;
      await typeAtEnd(page, n, text);
      return current + text;
    }
    case 'matching': {
      const shown = current.split('|');
      const i = rnd.int(q.count);
      if (shown[i] !== '...') {
        await s.getByRole('button', { name: `Hapus pasangan ${i + 1}` }).click();
        shown[i] = '...';
      } else {
        await s.getByRole('button', { name: `Klik untuk memilih pasangan ${i + 1}` }).click();
        const free = PAIRS.filter((p) => !shown.includes(p));
        const pair = free[rnd.int(free.length)] ?? PAIRS[0] ?? '';
        await page.getByRole('menuitem', { name: pair, exact: true }).click();
        shown[i] = pair;
      }
      return shown.join('|');
    }
  }
}

/**
 * Takes a test on a browser profile kept on disk, killing the whole browser
 * again and again at random moments, also halfway through an essay and while
 * the sheet is locked, and after each start checks that every answer whose
 * save had completed, and every doubt mark, is there, and that the time goes
 * on from where it was.
 */
async function takeWithKills(seed: number, baseURL: string, use: Record<string, unknown>): Promise<void> {
  const rnd = random(seed);
  const run: Run = { dir: mkdtempSync(join(tmpdir(), 'ruvo-kills-')), context: null };
  const model: Model = {
    answers: QUESTIONS.map((q) => [EMPTY[q.kind](q.count)]),
    ragu: QUESTIONS.map(() => [false]),
  };
  let locked = false;
  let seconds: number | null = null;
  try {
    let page = await launch(run, baseURL, use);
    await signIn(page, 'student');
    const exam = await ownExam(page, '9001', uniqueName(`Aljabar Mati ${seed}`));

    for (let k = 0; k <= KILLS_PER_RUN; k++) {
      if (k > 0) {
        page = await launch(run, baseURL, use);
        await page.goto('/');
        await expect(bar(page)).toBeVisible({ timeout: 20_000 });
      }
      const context = run.context;
      if (!context) throw new Error('no browser');
      await openTest(page, context, exam.nama, exam.token, locked);
      locked = false;
      if (seconds !== null) {
        // the countdown goes on from the time stored before the kill, never from more
        const now = await secondsLeft(page);
        expect(now).toBeLessThanOrEqual(seconds);
        expect(now).toBeGreaterThanOrEqual(seconds - 4);
      }
      // what was not confirmed before the kill is settled now: what shows is what counts from here
      const shown = await checkEverything(page, model);
      model.answers = shown.answers.map((a) => [a]);
      model.ragu = shown.ragu.map((r) => [r]);
      if (k === KILLS_PER_RUN) break;

      // Each kind of moment comes up in every run: right after a change (0), halfway through an
      // essay (1), on the lock page (2), after changes that were saved (3).
      const moment = (k + seed) % 4;
      const changes = 1 + rnd.int(3);
      for (let c = 0; c < changes; c++) {
        const n = 1 + rnd.int(QUESTIONS.length);
        await goToQuestion(page, n);
        const before = model.answers[n - 1]?.[0] ?? '';
        const after = await change(page, n, rnd, before);
        const raguBefore = model.ragu[n - 1]?.[0] ?? false;
        const doubt = rnd.chance(0.3);
        if (doubt) await sheet(page).getByRole('button', { name: 'Ragu-ragu' }).click();
        if (c === changes - 1 && moment === 0) {
          // killed straight after the last change: it may or may not have been saved
          model.answers[n - 1] = [before, after];
          model.ragu[n - 1] = doubt ? [raguBefore, !raguBefore] : [raguBefore];
        } else {
          await answersSaved(page);
          model.answers[n - 1] = [after];
          model.ragu[n - 1] = [doubt ? !raguBefore : raguBefore];
        }
      }
      seconds = await secondsLeft(page);
      if (moment === 1) {
        // halfway through typing an essay: any part of it typed so far may be kept, never less than before
        await goToQuestion(page, 6);
        await answersSaved(page);
        const before = model.answers[5]?.[0] ?? '';
        const typed = ' Kedua ruas ditambah empat, lalu dibagi tiga sehingga x sama dengan lima.';
        model.answers[5] = Array.from({ length: typed.length + 1 }, (_, i) => before + typed.slice(0, i));
        seconds = await secondsLeft(page);
        const typing = typeAtEnd(page, 6, typed, 25).catch(() => undefined);
        await page.waitForTimeout(100 + rnd.int(1200));
        await kill(run);
        await typing;
        continue;
      }
      if (moment === 2) {
        // a link while on the questions locks the sheet within a second, and the lock outlives the kill
        await context.setOffline(false);
        const lockPage = sheet(page).getByRole('region', { name: 'Kunci ujian' });
        await expect(lockPage).toBeVisible({ timeout: 1000 });
        await expect(lockPage).toHaveAttribute('aria-busy', 'false');
        locked = true;
      }
      await kill(run);
    }
  } finally {
    await kill(run);
    rmSync(run.dir, { recursive: true, force: true });
  }
}

test.describe('answers survive the app being killed', () => {
  for (const seed of [11, 23, 37]) {
    test(`a test taken with ${KILLS_PER_RUN} kills at random moments loses no saved answer (seed ${seed})`, async ({
      browserName,
    }, info) => {
      expect(browserName).toBe('chromium');
      test.setTimeout(8 * 60_000);
      const use = info.project.use as Record<string, unknown>;
      const baseURL = String(use.baseURL);
      await takeWithKills(seed, baseURL, use);
    });
  }
});
