import type { BenchContext, Row } from '../bench_types';
import { openBenchPage } from './bench_page';

const SAVES = 500;

/** One awaited, durable answer save: p95 over 500 saves, beside a bare round trip to the database. */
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
        floor: Math.round(r.roundTrip * 100) / 100,
        target: 10,
        note: `${SAVES} saves; floor: p95 of "SELECT 1" through the same driver`,
      },
    ];
  } finally {
    await bench.close();
  }
}
