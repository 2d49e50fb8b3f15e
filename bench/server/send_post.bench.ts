import { callAs, startTestServer } from '../../server/src/testing/test_server';
import type { Row } from '../bench_types';

// A post of nothing but "<": the input on which a tag pattern that looks for
// a ">" from every "<" takes time growing with the square of the length.
const SIZES_KB = [125, 250, 500, 1000];
const RUNS = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** The demo server's teacher post ("kelas/sendpost") at sizes up to 1 MB of "<", beside its empty-body floor. */
export async function run(): Promise<Row[]> {
  const server = await startTestServer();
  try {
    const post = async (isi: string): Promise<number> => {
      const start = performance.now();
      const reply = await callAs(server, 'teacher', 'teacher/kelas/sendpost', { kelasId: '804', isi });
      if (!reply.ok) throw new Error(`post refused: ${reply.message}`);
      return performance.now() - start;
    };
    const floorRuns: number[] = [];
    for (let i = 0; i < RUNS; i++) floorRuns.push(await post('<p>ok</p>'));
    const floor = Math.round(median(floorRuns) * 10) / 10;
    const rows: Row[] = [];
    let previous: number | undefined;
    for (const kb of SIZES_KB) {
      const isi = '<'.repeat(kb * 1000);
      const runs: number[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await post(isi));
      const ms = Math.round(median(runs) * 10) / 10;
      rows.push({
        name: `server: teacher post of ${kb} KB of "<"`,
        value: ms,
        unit: 'ms',
        floor,
        note: `median of ${RUNS}${previous === undefined ? '' : `; x${(ms / previous).toFixed(1)} for twice the size (linear: at most x2; a square: x4)`}; floor: a short post`,
      });
      previous = ms;
    }
    return rows;
  } finally {
    await server.close();
  }
}
