import type { BenchContext, Row } from '../bench_types';
import { openBenchPage } from './bench_page';

const SAVES = 500;

/** One awaited, durable answer save: p95 over 500 saves, beside the smallest durable commit (the disk's sync). */
export async function run(context?: BenchContext): Promise<Row[]> {
  const bench = await openBenchPage(context);
  try {
    const r = await bench.page.evaluate((n) => {
      if (!window.benchDb) throw new Error('bench page not ready');
      return window.benchDb.answerSave(n);
    }, SAVES);
    return [
      {
        name: 'db: save one answer (awaited, durable), p95',
        value: Math.round(r.save * 100) / 100,
        unit: 'ms',
        floor: Math.round(r.durableCommit * 100) / 100,
        target: 10,
        note: `${SAVES} saves; floor: p95 of a one-page durable commit through the same driver`,
      },
    ];
  } finally {
    await bench.close();
  }
}
