import type { BenchContext, Row } from '../bench_types';
import { type BenchPageOptions, openBenchPage } from './bench_page';

const SAVES = 500;

async function measure(context: BenchContext | undefined, options: BenchPageOptions) {
  const bench = await openBenchPage(context, options);
  try {
    return await bench.page.evaluate((n) => {
      if (!window.benchDb) throw new Error('bench page not ready');
      return window.benchDb.answerSave(n);
    }, SAVES);
  } finally {
    await bench.close();
  }
}

const round = (ms: number) => Math.round(ms * 100) / 100;

/**
 * One awaited, durable answer save: p95 over 500 saves, beside the smallest
 * durable commit. Measured twice: in the run's own (off-the-record) browser
 * context, where every file write is a round trip to an in-memory store and a
 * sync costs nothing, and in a profile on disk, as a student's browser keeps it,
 * where the sync is a real one.
 */
export async function run(context?: BenchContext): Promise<Row[]> {
  const rows: Row[] = [];
  for (const [label, options] of [
    ['', {}],
    [', profile on disk', { diskProfile: true }],
  ] as const) {
    const r = await measure(context, options);
    rows.push({
      name: `db: save one answer (awaited, durable), p95${label}`,
      value: round(r.save),
      unit: 'ms',
      floor: round(r.durableCommit),
      // on disk the sync is real and the save is held to it; in memory to a time limit
      ...(options.diskProfile ? { targetRatio: 1.2 } : { target: 10 }),
      note: `${SAVES} saves; floor: p95 of a one-page durable commit through the same driver`,
    });
  }
  return rows;
}
