import type { BenchContext, Row } from '../bench_types';
import { openBenchPage } from './bench_page';

const SIZES = [200, 1000];
const RUNS = 7;

const round = (ms: number) => Math.round(ms * 10) / 10;

/**
 * Storing a downloaded test and its answer rows, beside a plain batched insert
 * of the same rows, at 200 and at 1,000 questions; the larger one also says how
 * the time grew per question (linear: x1.0).
 */
export async function run(context?: BenchContext): Promise<Row[]> {
  const bench = await openBenchPage(context);
  try {
    const rows: Row[] = [];
    let first: { n: number; merge: number } | undefined;
    for (const n of SIZES) {
      const r = await bench.page.evaluate(
        ([questions, runs]) => {
          if (!window.benchDb) throw new Error('bench page not ready');
          return window.benchDb.storeQuestions(questions, runs);
        },
        [n, RUNS] as const,
      );
      const growth = first
        ? `; per question x${(r.merge / n / (first.merge / first.n) || 0).toFixed(2)} of ${first.n}'s`
        : '';
      rows.push({
        name: `db: store a downloaded test (${n} questions, merge)`,
        value: round(r.merge),
        unit: 'ms',
        floor: round(r.plainInsert),
        // the large test is the one held to its floor; the small one keeps its time limit
        ...(n === SIZES[SIZES.length - 1] ? { targetRatio: 1.3 } : { target: 300 }),
        note: `median of ${RUNS}; floor: one plain batched insert of the same rows${growth}`,
      });
      first ??= { n, merge: r.merge };
    }
    return rows;
  } finally {
    await bench.close();
  }
}
