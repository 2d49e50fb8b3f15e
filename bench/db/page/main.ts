import { setCurrentRole } from '@/core/local/current_role';
import { DbProvider } from '@/database/db_provider';
import { JawabDb } from '@/database/jawab_db';
import { SoalDb } from '@/database/soal_db';
import type { Jawaban } from '@/model/jawaban';
import { Soal } from '@/model/soal';
import { installPlatform, type Platform, type SqlStatement } from '@/platform';
import { BrowserSqlite } from '@/platform/sqlite/browser';
import type { BenchDbApi } from '../bench_db_api';

// Only the log and the browser's durable sqlite driver are needed here.
const ports: Partial<Platform> = {
  kind: 'browser',
  log: { debug: () => {}, developer: () => {}, error: (m) => console.error(m) },
};
installPlatform(ports as Platform);
// A student's device: the stored rows are the ones an exam download writes.
setCurrentRole('student');

const provider = new DbProvider(new BrowserSqlite());
const ready = provider.init();

function question(i: number): Soal {
  const options = ['Makkah', 'Madinah', 'Thaif', 'Yaman', 'Syam'].map((c) => `<p>${c} ${i} ${'x'.repeat(120)}</p>`);
  return {
    ...Soal.empty(),
    id: 90_000 + i,
    tmujian_id: '777',
    tmguru_id: '3',
    jenis: String((i % 6) + 1),
    soal: `<p>Pertanyaan nomor ${i}: ${'Teks soal yang cukup panjang. '.repeat(12)}</p>`,
    opsi_a: options[0] ?? '',
    opsi_b: options[1] ?? '',
    opsi_c: options[2] ?? '',
    opsi_d: options[3] ?? '',
    opsi_e: options[4] ?? '',
    jawaban: 'A',
    bobot: '1',
    urutan: String(i + 1),
    jodoh: JSON.stringify([
      { key: 'a', val: 'Bandung' },
      { key: 'b', val: 'Surabaya' },
    ]),
  };
}

function answer(i: number): Jawaban {
  return {
    urutsoal: String(i + 1),
    tmujian_id: '777',
    tmsiswa_id: '42',
    trsoal_id: String(90_000 + i),
    jawab: '',
    ragu: 'N',
    hasil_id: 'h-1',
  };
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? Number.NaN;
}

function p95(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil(s.length * 0.95) - 1)] ?? Number.NaN;
}

// The same rows written the plainest way: one transaction of bare inserts.
function plainInserts(soals: Soal[], answers: Jawaban[]): SqlStatement[] {
  const out: SqlStatement[] = [];
  for (const s of soals) {
    const row = Soal.toMap(Soal.withoutAnswerKey(s));
    const keys = Object.keys(row);
    out.push({
      sql: `INSERT INTO soal (${keys.join(', ')}) VALUES (${keys.map(() => '?').join(', ')})`,
      params: keys.map((k) => row[k] ?? null),
    });
  }
  for (const j of answers) {
    out.push({
      sql: 'INSERT INTO jawaban (urutsoal, tmujian_id, tmsiswa_id, trsoal_id, jawab, ragu, hasil_id) VALUES (?, ?, ?, ?, ?, ?, ?)',
      params: [j.urutsoal, j.tmujian_id, j.tmsiswa_id, j.trsoal_id, j.jawab, j.ragu, j.hasil_id],
    });
  }
  return out;
}

const api: BenchDbApi = {
  async storeQuestions(n, runs) {
    await ready;
    const soals = Array.from({ length: n }, (_, i) => question(i));
    const answers = Array.from({ length: n }, (_, i) => answer(i));
    const merge: number[] = [];
    const plain: number[] = [];
    for (let r = 0; r < runs; r++) {
      await provider.clearDb();
      let t = performance.now();
      await SoalDb.merge(soals);
      await JawabDb.merge(answers);
      merge.push(performance.now() - t);

      await provider.clearDb();
      t = performance.now();
      await provider.db.batch(plainInserts(soals, answers));
      plain.push(performance.now() - t);
    }
    return { merge: median(merge), plainInsert: median(plain) };
  },

  async answerSave(saves) {
    await ready;
    await provider.clearDb();
    const answers = Array.from({ length: 200 }, (_, i) => answer(i));
    await SoalDb.merge(answers.map((_, i) => question(i)));
    await JawabDb.merge(answers);
    const save: number[] = [];
    const trip: number[] = [];
    for (let k = 0; k < saves; k++) {
      const j = answers[k % answers.length];
      if (!j) continue;
      j.jawab = 'ABCDE'[k % 5] ?? 'A';
      let t = performance.now();
      await JawabDb.update(j);
      save.push(performance.now() - t);
      t = performance.now();
      // the cheapest durable commit: one header page, same value
      await provider.db.setVersion(DbProvider.version);
      trip.push(performance.now() - t);
    }
    return { save: p95(save), durableCommit: p95(trip) };
  },
};

window.benchDb = api;
ready.then(
  () => {
    document.getElementById('state')!.textContent = 'ready';
  },
  (e: unknown) => {
    document.getElementById('state')!.textContent = `failed: ${e instanceof Error ? e.message : String(e)}`;
  },
);
