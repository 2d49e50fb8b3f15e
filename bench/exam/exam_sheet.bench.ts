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
// machine stretching the tasks do not count. Under a CPU slowdown the thread's time counts the
// slowdown's own waits too, idle or not; there the time of the page's own work is taken instead
// (script, style and layout), which the slowdown stretches as a slower CPU would.
async function taskSeconds(cdp: CDPSession, throttled: boolean): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? Number.NaN;
  if (!throttled) return value('ThreadTime');
  return value('ScriptDuration') + value('RecalcStyleDuration') + value('LayoutDuration');
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? Number.NaN;
}

/** Main-thread work per second of a page left alone, in ms: the median over several windows. */
async function idleWorkPerSecond(page: Page, cdp: CDPSession, throttled: boolean): Promise<number> {
  const perSecond: number[] = [];
  for (let w = 0; w < WINDOWS; w++) {
    const before = await taskSeconds(cdp, throttled);
    await page.waitForTimeout(WINDOW_SECONDS * 1000);
    perSecond.push(((await taskSeconds(cdp, throttled)) - before) * (1000 / WINDOW_SECONDS));
  }
  return median(perSecond);
}

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

type Sheet = { switches: number; statics: number; tick: number; bareTick: number; heap: number; heapAtToken: number };

/** The sheet's figures on a test of `questions`, with the page's CPU slowed `throttle` times. */
async function measureSheet(context: BenchContext | undefined, questions: number, throttle: number): Promise<Sheet> {
  const root = fileURLToPath(new URL('./page/', import.meta.url));
  const bench = await openBenchPage(context, { root, search: `?questions=${questions}` });
  const { page } = bench;
  try {
    await page.setViewportSize({ width: 360, height: 800 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.context().setOffline(true);

    const heapAtToken = await heapMb(cdp);
    // The least a ticking clock costs: one text changed and drawn each second, nothing else.
    await page.evaluate(() => window.benchExam?.bareTicker(true));
    await page.waitForTimeout(2000);
    const bareTick = await idleWorkPerSecond(page, cdp, throttle > 1);
    await page.evaluate(() => window.benchExam?.bareTicker(false));

    await page.evaluate(() => window.benchExam?.start());
    // the countdown is running on question 1, nothing else happens once the start's overlay has gone
    await page.waitForTimeout(2000);
    const tick = await idleWorkPerSecond(page, cdp, throttle > 1);

    const switches = await page.evaluate((n) => window.benchExam?.switchQuestions(n) ?? [], MOVES);
    const statics = await page.evaluate((n) => window.benchExam?.drawStatic(n) ?? [], MOVES);

    await page.evaluate(() => window.benchExam?.answerAll());
    await page.waitForFunction(async (n) => (await window.benchExam?.storedAnswers()) === n, questions, {
      timeout: 120_000,
      polling: 500,
    });
    const heap = await heapMb(cdp);
    return { switches: p95(switches), statics: p95(statics), tick, bareTick, heap, heapAtToken };
  } finally {
    await bench.close();
  }
}

function sheetRows(m: Sheet, questions: number, throttle: number): Row[] {
  const label = `${questions} questions${throttle > 1 ? `, ${throttle}x CPU slowdown` : ''}`;
  return [
    {
      name: `exam: switch question (${label}), p95`,
      value: round(m.switches),
      unit: 'ms',
      floor: round(m.statics),
      target: 50,
      note: `${MOVES} moves, tap to the frame showing the next question; floor: the same question drawn by itself`,
    },
    {
      name: `exam: one countdown tick with its write (${label}), main-thread work`,
      value: round(m.tick - m.bareTick, 2),
      unit: 'ms',
      floor: round(m.bareTick, 2),
      target: 2,
      note: `per second on a question, median of ${WINDOWS} windows of ${WINDOW_SECONDS} s (${round(m.tick, 2)} ms in all), less the floor: a bare text changed and drawn once a second`,
    },
    {
      name: `exam: JS heap after answering all (${label})`,
      value: round(m.heap),
      unit: 'MB',
      floor: round(m.heapAtToken),
      target: 60,
      note: 'after a garbage collection; floor: the sheet open at its token page',
    },
  ];
}

/**
 * The exam sheet in Chromium with the browser's own sqlite driver: on a
 * 200-question test as it is and at a phone's speed (4x CPU slowdown), and on
 * a 1,000-question test at that speed. Switching question (tap to the frame
 * that shows the next one, beside drawing that question by itself), the
 * main-thread work of a countdown tick with its write (what the sheet adds to
 * a bare text redrawn once a second, the floor), the JS heap once every
 * question is answered (beside the heap with the sheet open at its token
 * page), and the switch at 1,000 questions beside the switch at 200.
 */
export async function run(context?: BenchContext): Promise<Row[]> {
  const slow = context?.cpuThrottle ?? 4;
  const plain = await measureSheet(context, 200, 1);
  const phone = await measureSheet(context, 200, slow);
  const large = await measureSheet(context, 1000, slow);
  return [
    ...sheetRows(plain, 200, 1),
    ...sheetRows(phone, 200, slow),
    ...sheetRows(large, 1000, slow),
    {
      name: `exam: switch question at 1000 questions beside 200 (${slow}x CPU slowdown), p95`,
      value: round(large.switches),
      unit: 'ms',
      floor: round(phone.switches),
      targetRatio: 1.2,
      note: 'floor: the same figure on the 200-question test',
    },
  ];
}
