import type { BenchContext, Row } from '../bench_types';
import { openBenchPage } from './bench_page';

const QUESTIONS = 200;
const RUNS = 7;

/** Storing a downloaded test of 200 questions and their answer rows, beside a plain batched insert. */
export async function run(context?: BenchContext): Promise<Row[]> {
  const bench = await openBenchPage(context);
  try {
    const r = await bench.page.evaluate(
      ([n, runs]) => {
        if (!window.benchDb) throw new Error('bench page not ready');
        return window.benchDb.storeQuestions(n, runs);
      },
      [QUESTIONS, RUNS] as const,
    );
    return [
      {
        name: `db: store a downloaded test (${QUESTIONS} questions, merge)`,
        value: Math.round(r.merge * 10) / 10,
        unit: 'ms',
        floor: Math.round(r.plainInsert * 10) / 10,
        target: 300,
        note: `median of ${RUNS}; floor: one plain batched insert of the same rows`,
      },
    ];
  } finally {
    await bench.close();
  }
}
