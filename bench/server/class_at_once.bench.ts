import { readReply, startTestServer, type TestServer } from '../../server/src/testing/test_server';
import type { Row } from '../bench_types';
import { addBenchStudents, BENCH_TEST } from './class_world';

const CLASS_SIZE = 40;
// One student at a time, each a fresh one (a sent test cannot be started again).
const ALONE = 10;

type Timed = { ms: number; ok: boolean };
type Call = (path: string, body: unknown) => Promise<Timed & { data: unknown }>;

function p95(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil(s.length * 0.95) - 1)] ?? Number.NaN;
}

const round = (ms: number) => Math.round(ms * 10) / 10;

function caller(server: TestServer, token: string): Call {
  return async (path, body) => {
    const start = performance.now();
    try {
      const res = await fetch(`${server.apiUrl}student/${path}`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      const reply = await readReply(res);
      return { ms: performance.now() - start, ok: res.status === 200 && reply.ok, data: reply.data };
    } catch {
      // a connection refused or dropped: the request is lost
      return { ms: performance.now() - start, ok: false, data: null };
    }
  };
}

/** Starts the test as a phone does: its questions, then the token check that opens the attempt. */
async function start(call: Call): Promise<{ times: Timed[]; rows: Record<string, unknown>[] }> {
  const { id, token } = BENCH_TEST;
  const [soal, attempt] = await Promise.all([
    call('kelas/getsoal', { id, token }),
    call('kelas/cektoken', { id, token, device: `bench-${Math.random()}` }),
  ]);
  const rows = Array.isArray(attempt.data) ? (attempt.data as Record<string, unknown>[]) : [];
  return { times: [soal, attempt], rows };
}

async function send(call: Call, rows: Record<string, unknown>[]): Promise<Timed> {
  const data = rows.map((r) => ({ ...r, jawab: 'A', ragu: 'N' }));
  const reply = await call('kelas/cbthasil', { id: BENCH_TEST.id, kelasId: BENCH_TEST.kelasId, data });
  const answered = typeof reply.data === 'object' && reply.data !== null && 'success' in reply.data;
  return { ms: reply.ms, ok: reply.ok && answered && (reply.data as { success: unknown }).success === 'Ok' };
}

/**
 * The demo server with a class of 40 students (a bench-only seed) who start
 * the same token-checked test at once (questions and token check) and then
 * all send their answers at the same moment: p95 reply times beside one
 * student doing the same alone, and every request that was refused or lost
 * (an error, a failed reply, or an attempt the server did not keep as sent).
 * Client and server share this process, so the times include the client's side.
 */
export async function run(): Promise<Row[]> {
  const server = await startTestServer();
  try {
    const aloneTokens = addBenchStudents(server.state, ALONE, 7000);
    const classTokens = addBenchStudents(server.state, CLASS_SIZE, 7100);
    const aloneStart: number[] = [];
    const aloneSend: number[] = [];
    let failed = 0;
    for (const token of aloneTokens) {
      const call = caller(server, token);
      const started = await start(call);
      aloneStart.push(...started.times.map((t) => t.ms));
      const sent = await send(call, started.rows);
      aloneSend.push(sent.ms);
      failed += [...started.times, sent].filter((t) => !t.ok).length;
    }

    const calls = classTokens.map((token) => caller(server, token));
    const started = await Promise.all(calls.map((call) => start(call)));
    const sent = await Promise.all(calls.map((call, i) => send(call, started[i]?.rows ?? [])));
    const classFailed = [...started.flatMap((s) => s.times), ...sent].filter((t) => !t.ok).length;
    const kept = server.state.cbt.attempts.filter(
      (a) => a.ujianId === BENCH_TEST.id && a.finished && Number(a.siswaId) >= 7100,
    ).length;

    return [
      {
        name: `server: ${CLASS_SIZE} students start a test at once, p95`,
        value: round(p95(started.flatMap((s) => s.times.map((t) => t.ms)))),
        unit: 'ms',
        floor: round(p95(aloneStart)),
        note: `"kelas/getsoal" and "kelas/cektoken" of each at the same moment; floor: p95 of one student alone (${ALONE} students one after another)`,
      },
      {
        name: `server: ${CLASS_SIZE} students send their answers at once, p95`,
        value: round(p95(sent.map((t) => t.ms))),
        unit: 'ms',
        floor: round(p95(aloneSend)),
        note: `"kelas/cbthasil" of each at the same moment; floor: p95 of one student alone`,
      },
      {
        name: `server: ${CLASS_SIZE} students at once, requests refused or lost`,
        value: classFailed + (CLASS_SIZE - kept),
        unit: '',
        floor: failed,
        target: 0,
        note: `failed replies, plus sent attempts the server did not keep (${kept} of ${CLASS_SIZE} kept); floor: the same for one student alone`,
      },
    ];
  } finally {
    await server.close();
  }
}
