import { fileURLToPath } from 'node:url';
import type { CDPSession, Page } from '@playwright/test';
import type { BenchContext, Row } from '../bench_types';
import { openBenchPage } from '../db/bench_page';
import './bench_exam_api';

const MOVES = 150;
// Main-thread work is taken over short windows and the median kept, so a busy machine's stray spikes weigh less.
const WINDOWS = 7;
const WINDOW_SECONDS = 2;

function p95(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil(s.length * 0.95) - 1)] ?? Number.NaN;
}

const round = (n: number, places = 1) => Math.round(n * 10 ** places) / 10 ** places;

// CPU time of the page's main thread, not the wall time of its tasks, so other processes of a busy
// machine stretching the tasks do not count.
async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ThreadTime')?.value ?? Number.NaN;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? Number.NaN;
}

/** Main-thread work per second of a page left alone, in ms: the median over several windows. */
async function idleWorkPerSecond(page: Page, cdp: CDPSession): Promise<number> {
  const perSecond: number[] = [];
  for (let w = 0; w < WINDOWS; w++) {
    const before = await taskSeconds(cdp);
    await page.waitForTimeout(WINDOW_SECONDS * 1000);
    perSecond.push(((await taskSeconds(cdp)) - before) * (1000 / WINDOW_SECONDS));
  }
  return median(perSecond);
}

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

/**
 * The exam sheet in Chromium with the browser's own sqlite driver, on a
 * 200-question test: switching question (tap to the frame that shows the next
 * one, beside drawing that question by itself), the main-thread work of a
 * countdown tick with its write (what the sheet adds to a bare text redrawn
 * once a second, the floor), and the JS heap once every question is answered (beside the heap
 * with the sheet open at its token page).
 */
export async function run(context?: BenchContext): Promise<Row[]> {
  const root = fileURLToPath(new URL('./page/', import.meta.url));
  const bench = await openBenchPage(context, { root });
  const { page } = bench;
  try {
    await page.setViewportSize({ width: 360, height: 800 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.context().setOffline(true);

    const heapAtToken = await heapMb(cdp);
    // The least a ticking clock costs: one text changed and drawn each second, nothing else.
    await page.evaluate(() => window.benchExam?.bareTicker(true));
    await page.waitForTimeout(2000);
    const bareTick = await idleWorkPerSecond(page, cdp);
    await page.evaluate(() => window.benchExam?.bareTicker(false));

    await page.evaluate(() => window.benchExam?.start());
    // the countdown is running on question 1, nothing else happens once the start's overlay has gone
    await page.waitForTimeout(2000);
    const tick = await idleWorkPerSecond(page, cdp);

    const switches = await page.evaluate((n) => window.benchExam?.switchQuestions(n) ?? [], MOVES);
    const statics = await page.evaluate((n) => window.benchExam?.drawStatic(n) ?? [], MOVES);

    await page.evaluate(() => window.benchExam?.answerAll());
    await page.waitForFunction(async () => (await window.benchExam?.storedAnswers()) === 200, null, {
      timeout: 60_000,
      polling: 200,
    });
    const heap = await heapMb(cdp);

    return [
      {
        name: 'exam: switch question (200 questions), p95',
        value: round(p95(switches)),
        unit: 'ms',
        floor: round(p95(statics)),
        target: 50,
        note: `${MOVES} moves, tap to the frame showing the next question; floor: the same question drawn by itself`,
      },
      {
        name: 'exam: one countdown tick with its write, main-thread work',
        value: round(tick - bareTick, 2),
        unit: 'ms',
        floor: round(bareTick, 2),
        target: 2,
        note: `per second on a question, median of ${WINDOWS} windows of ${WINDOW_SECONDS} s (${round(tick, 2)} ms in all), less the floor: a bare text changed and drawn once a second`,
      },
      {
        name: 'exam: JS heap after answering 200 questions',
        value: round(heap),
        unit: 'MB',
        floor: round(heapAtToken),
        target: 60,
        note: 'after a garbage collection; floor: the sheet open at its token page',
      },
    ];
  } finally {
    await bench.close();
  }
}
