import type { Context } from 'hono';
import { type SoalOutcome, scoreAttempt } from '../../cbt_score';
import { classMember } from '../../class_member';
import { failed, jsonBody, ok, text } from '../../envelope';
import type { Attempt, UjianSeed } from '../../seed/cbt';
import { siswaRow } from '../../seed/siswa';
import type { DemoState } from '../../state';
import { resetAttempt } from '../kelas/cbt';
import type { RouteModule } from '../route_module';

function student(siswaId: string) {
  const row = siswaRow(siswaId, 0);
  return { nisn: row ? String(row.nisn) : null, nama: row ? String(row.nama) : null };
}

/** Each student's latest attempt at the test, in the order they started. */
export function latestAttempts(state: DemoState, ujianId: string): Attempt[] {
  const latest = new Map<string, Attempt>();
  for (const a of state.cbt.attempts) if (a.ujianId === ujianId) latest.set(a.siswaId, a);
  return [...latest.values()];
}

/** The fields of a result that the results and the item analysis share. */
function resultFields(test: UjianSeed, a: Attempt) {
  const score = scoreAttempt(test, a);
  const row = {
    id: a.hasil_id,
    ...student(a.siswaId),
    tgl_mulai: a.mulai ?? null,
    tgl_selesai: a.finished ? (a.selesai ?? null) : null,
    // "N": sent and closed; "Y": open, the student may (go on) work(ing) on it.
    status: a.finished ? 'N' : 'Y',
    jml_benar: String(score.benar),
    jml_salah: String(score.salah),
    nilai: String(score.nilai),
  };
  return { row, score };
}

/** The results of a test as "cbt/hasilcbt" lists them (`HasilUjian`), the teacher's and the administrator's: one per student who started it. */
export function hasilUjianRows(state: DemoState, test: UjianSeed) {
  return latestAttempts(state, test.id).map((a) => ({
    ...resultFields(test, a).row,
    // The time left is kept on the student's phone; a closed attempt has none.
    sisawaktu: a.finished ? '0' : null,
  }));
}

function analisisOf(o: SoalOutcome) {
  const essay = o.soal.jenis === '5';
  return {
    no: String(o.no),
    // An essay's text is too long for a tile: it goes as "jawaban_essay".
    jawaban: essay ? '' : o.jawab,
    jawaban_essay: essay ? o.jawab : null,
    kunci: essay ? (o.soal.jawaban_essay ?? null) : o.soal.jawaban,
    type: o.soal.jenis,
    isTrue: o.isTrue,
  };
}

/** The item analysis of a test ("cbt/analisiscbt", `AnalisisUjian`): each result with its questions' outcomes. */
export function analisisRows(state: DemoState, test: UjianSeed) {
  return latestAttempts(state, test.id).map((a) => {
    const { row, score } = resultFields(test, a);
    return { ...row, hasil: score.outcomes.map(analisisOf) };
  });
}

type Owned = { body: Record<string, unknown>; test: UjianSeed };

/** The test the body's "ujianId" names, when the signed-in teacher runs its class; otherwise the reply. */
async function ownedTest(state: DemoState, c: Context): Promise<Owned | Response> {
  const body = await jsonBody(c);
  const test = state.cbt.tests.find((t) => t.id === text(body.ujianId));
  if (!test) return failed(c, 'Ujian tidak ditemukan');
  const member = classMember(state, c, ['teacher'], test.trkelas_id);
  return member instanceof Response ? member : { body, test };
}

/** The attempt a sent result ("id", its result id) names, when it is of the teacher's class. */
async function ownedAttempt(state: DemoState, c: Context): Promise<Attempt | Response> {
  const id = text((await jsonBody(c)).id);
  const attempt = id === '' ? undefined : state.cbt.attempts.find((a) => a.hasil_id === id);
  const test = attempt && state.cbt.tests.find((t) => t.id === attempt.ujianId);
  if (!attempt || !test) return failed(c, 'Hasil ujian tidak ditemukan');
  const member = classMember(state, c, ['teacher'], test.trkelas_id);
  return member instanceof Response ? member : attempt;
}

/**
 * "cbt/hasilcbt", "cbt/analisiscbt": a teacher's test results and item
 * analysis, scored from the answers the students sent; "cbt/resethasil" and
 * "cbt/resethasilall" drop attempts so the students take the test anew;
 * "cbt/aktifkanhasil" reopens a sent attempt with its answers kept.
 */
export const hasilCbtRoutes: RouteModule = {
  register(api, state) {
    api.post('/teacher/cbt/hasilcbt', async (c) => {
      const owned = await ownedTest(state, c);
      return owned instanceof Response ? owned : ok(c, hasilUjianRows(state, owned.test));
    });

    api.post('/teacher/cbt/analisiscbt', async (c) => {
      const owned = await ownedTest(state, c);
      return owned instanceof Response ? owned : ok(c, analisisRows(state, owned.test));
    });

    api.post('/teacher/cbt/resethasilall', async (c) => {
      const owned = await ownedTest(state, c);
      if (owned instanceof Response) return owned;
      state.cbt.attempts = state.cbt.attempts.filter((a) => a.ujianId !== owned.test.id);
      return ok(c, null, 'Hasil ujian direset');
    });

    api.post('/teacher/cbt/resethasil', async (c) => {
      const attempt = await ownedAttempt(state, c);
      if (attempt instanceof Response) return attempt;
      resetAttempt(state, attempt.ujianId, attempt.siswaId);
      return ok(c, null, 'Hasil ujian direset');
    });

    api.post('/teacher/cbt/aktifkanhasil', async (c) => {
      const attempt = await ownedAttempt(state, c);
      if (attempt instanceof Response) return attempt;
      attempt.finished = false;
      return ok(c, null, 'Ujian diaktifkan kembali');
    });
  },
};
