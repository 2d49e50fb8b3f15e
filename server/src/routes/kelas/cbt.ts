import type { Context } from 'hono';
import { sessionOf, userOf } from '../../auth';
import { absolute, failed, httpError, jsonBody, ok, text } from '../../envelope';
import type { Attempt, SoalSeed, UjianSeed } from '../../seed/cbt';
import { type KelasRecord, studentIdFor, visibleKelas } from '../../seed/kelas';
import type { DemoUser } from '../../seed/users';
import { parseServerTime, serverTime } from '../../server_time';
import type { DemoEnv, DemoState } from '../../state';
import { worldOf } from '../../world';
import type { RouteModule } from '../route_module';

type Ctx = Context<DemoEnv>;

/** The roles that follow a class's tests as a student: parents see their child's. */
const LEARNER_ROLES = new Set(['student', 'parent']);

function roleOf(c: Ctx): string {
  return c.req.param('role') ?? '';
}

function signedIn(state: DemoState, c: Ctx): DemoUser | undefined {
  const session = sessionOf(state, c);
  return session ? userOf(state, session) : undefined;
}

/** The student's latest attempt at a test, if any. */
export function attemptOf(state: DemoState, ujianId: string, siswaId: string): Attempt | undefined {
  return state.cbt.attempts.findLast((a) => a.ujianId === ujianId && a.siswaId === siswaId);
}

/**
 * Drops a student's attempt, so the next start gets a new result id and empty
 * answers (what a teacher's reset of a result does).
 */
export function resetAttempt(state: DemoState, ujianId: string, siswaId: string): void {
  state.cbt.attempts = state.cbt.attempts.filter((a) => !(a.ujianId === ujianId && a.siswaId === siswaId));
}

/** 0 may start, 10 not open yet, 1 finished: the test as this student sees it. */
function selesaiFor(state: DemoState, test: UjianSeed, siswaId: string | undefined, now: number): number {
  if (siswaId !== undefined && attemptOf(state, test.id, siswaId)?.finished) return 1;
  return parseServerTime(test.tgl_mulai) > now ? 10 : 0;
}

function counts(soal: readonly SoalSeed[]) {
  const n = (...types: string[]) => soal.filter((s) => types.includes(s.jenis)).length;
  // The five counts have no place of their own for complex choice: it is a multiple-choice kind.
  return { pg: n('1', '6'), bs: n('2'), sa: n('3'), jd: n('4'), es: n('5') };
}

/** A test as the server lists it (`Ujian.fromJson`); `selesai` as the given student sees it. */
export function ujianRecord(state: DemoState, test: UjianSeed, kelas: KelasRecord, siswaId: string | undefined) {
  const started = new Set(state.cbt.attempts.filter((a) => a.ujianId === test.id).map((a) => a.siswaId));
  return {
    id: test.id,
    tmguru_id: test.tmguru_id,
    trkelas_id: test.trkelas_id,
    nama: test.nama,
    waktu: test.waktu,
    jenis: test.jenis,
    tgl_mulai: test.tgl_mulai,
    terlambat: test.terlambat,
    token: test.token,
    deskripsi: test.deskripsi,
    created: test.created,
    publish: test.publish,
    kategori: test.kategori,
    kategori_nama: test.kategori_nama,
    kd: test.kd,
    semester: kelas.semester,
    ajaran: kelas.ajaran,
    migrasi: '0',
    ruangkelas_nama: kelas.rombel,
    kelas_nama: `${kelas.tmmapel_nama} ${kelas.nama}`,
    guru_nama: kelas.tmguru_nama,
    mapel_nama: kelas.tmmapel_nama,
    mengerjakan: String(started.size),
    jml_soal: test.soal.length,
    selesai: selesaiFor(state, test, siswaId, Date.now()),
    jumlahsoal: counts(test.soal),
  };
}

// Question HTML names its pictures by path; replies carry absolute addresses.
export function withAbsolutePictures(c: Ctx, html: string): string {
  return html.replace(/src="(\/__statics\/[^"]*)"/g, (_m, path: string) => `src="${absolute(c, path)}"`);
}

/** True or false written without options of its own reads as these two (A true, B false). */
const BENAR_SALAH = ['<p>Benar</p>', '<p>Salah</p>'];

function studentOptions(s: SoalSeed): readonly string[] {
  const opsi = s.opsi ?? [];
  if (s.jenis === '2' && opsi.every((o) => o === '')) return BENAR_SALAH;
  return opsi;
}

/** What differs between the question rows the server sends: the options shown, the keys and the order. */
export type QuestionRowParts = {
  options: readonly string[];
  jawaban: string | null;
  jawaban_essay: string | null;
  urutan: string;
};

/** A question row as the app reads it (`Soal.fromJson`), its pictures at this server's address. */
export function questionRow(c: Context, test: UjianSeed, kelas: KelasRecord, s: SoalSeed, parts: QuestionRowParts) {
  const opsi = (i: number) => {
    const o = parts.options[i];
    return o === undefined ? null : withAbsolutePictures(c, o);
  };
  return {
    id: s.id,
    tmujian_id: test.id,
    trkelas_id: test.trkelas_id,
    jenis: s.jenis,
    soal: withAbsolutePictures(c, s.soal),
    opsi_a: opsi(0),
    opsi_b: opsi(1),
    opsi_c: opsi(2),
    opsi_d: opsi(3),
    opsi_e: opsi(4),
    jawaban: parts.jawaban,
    bobot: s.bobot ?? '1',
    file: null,
    folder: kelas.folder,
    urutan: parts.urutan,
    file_a: null,
    file_b: null,
    file_c: null,
    file_d: null,
    file_e: null,
    tmmapel_id: kelas.tmmapel_id,
    jodoh: s.jodoh ?? null,
    jawaban_essay: parts.jawaban_essay,
  };
}

/** A question as the server sends it to take or preview a test; only the teacher's preview carries the keys. */
export function soalRecord(c: Ctx, test: UjianSeed, kelas: KelasRecord, s: SoalSeed, index: number, withKeys = false) {
  return questionRow(c, test, kelas, s, {
    options: studentOptions(s),
    // A student's phone never gets the answer key.
    jawaban: withKeys ? s.jawaban : null,
    jawaban_essay: withKeys ? (s.jawaban_essay ?? null) : null,
    urutan: String(index + 1),
  });
}

/** A fixed shuffle per attempt, so a resumed attempt keeps its order. */
function shuffled(ids: number[], seed: string): number[] {
  let h = [...seed].reduce((acc, ch) => (acc * 31 + ch.charCodeAt(0)) >>> 0, 7);
  const out = [...ids];
  for (let i = out.length - 1; i > 0; i--) {
    h = (h * 1103515245 + 12345) >>> 0;
    const j = h % (i + 1);
    [out[i], out[j]] = [out[j] as number, out[i] as number];
  }
  return out;
}

function answerRows(attempt: Attempt) {
  return attempt.order.map((id, i) => {
    const stored = attempt.answers.get(String(id));
    return {
      urutsoal: String(i + 1),
      tmujian_id: attempt.ujianId,
      tmsiswa_id: attempt.siswaId,
      trsoal_id: String(id),
      jawab: stored?.jawab ?? '',
      ragu: stored?.ragu ?? 'N',
      hasil_id: attempt.hasil_id,
    };
  });
}

type Found = { test: UjianSeed; kelas: KelasRecord };

/** The test the body's "id" names, if the user may see its class; `kelasId` must match when given. */
function findTest(state: DemoState, c: Ctx, user: DemoUser, id: string, kelasId?: string): Found | undefined {
  const test = state.cbt.tests.find((t) => t.id === id);
  if (!test || (kelasId !== undefined && test.trkelas_id !== kelasId)) return undefined;
  // Who follows a class is a browser test's own world's, as the class pages read it.
  const kelas = visibleKelas(worldOf(state, c).kelas, user, test.trkelas_id);
  return kelas ? { test, kelas } : undefined;
}

/** Why this student may not start the test now, or undefined when they may. */
function startRefusal(state: DemoState, found: Found, siswaId: string, token: string): string | undefined {
  if (found.test.publish !== '1') return 'Ujian belum diaktifkan';
  const selesai = selesaiFor(state, found.test, siswaId, Date.now());
  if (selesai === 1) return 'Anda sudah menyelesaikan ujian ini';
  if (selesai === 10) return 'Ujian belum dimulai';
  if (found.test.kategori === '1' && token.toLowerCase() !== found.test.token.toLowerCase()) {
    return 'Token ujian tidak sesuai';
  }
  return undefined;
}

type Learner = { user: DemoUser; siswaId: string };

/** The signed-in student (only a student takes a test); otherwise the reply to send. */
function studentOnly(state: DemoState, c: Ctx): Learner | Response {
  const user = signedIn(state, c);
  if (!user) return httpError(c, 401, 'Unauthorized');
  if (roleOf(c) !== 'student' || user.role !== 'student') return httpError(c, 403, 'Forbidden');
  return { user, siswaId: user.profile.id };
}

/** The answers a send carries, per question. */
function sentAnswers(list: readonly Record<string, unknown>[]): Attempt['answers'] {
  return new Map(
    list.map((item) => [
      text(item.trsoal_id),
      { urutsoal: text(item.urutsoal), jawab: text(item.jawab), ragu: text(item.ragu) === 'Y' ? 'Y' : 'N' },
    ]),
  );
}

/** Whether every sent answer is already stored as it is. */
function changesNothing(stored: Attempt['answers'], sent: Attempt['answers']): boolean {
  return [...sent].every(([id, a]) => {
    const s = stored.get(id);
    return s !== undefined && s.urutsoal === a.urutsoal && s.jawab === a.jawab && s.ragu === a.ragu;
  });
}

/** Room for a send on its way and a phone's clock a little off. */
export const SEND_GRACE_MS = 5 * 60_000;

/**
 * The last moment an attempt's answers are taken: the later of the test's
 * late limit (`terlambat`) and the attempt's own end (its start plus the
 * test's minutes, for a student who started just before the limit), plus a
 * short grace. Without a readable time of either, there is no deadline.
 */
export function sendDeadline(test: UjianSeed, attempt: Attempt): number {
  const limit = parseServerTime(test.terlambat);
  const ownEnd = parseServerTime(attempt.mulai ?? '') + Number(test.waktu) * 60_000;
  const ends = [limit, ownEnd].filter(Number.isFinite);
  return ends.length === 0 ? Number.POSITIVE_INFINITY : Math.max(...ends) + SEND_GRACE_MS;
}

function isItem(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * A class's tests and a test's record for students and parents (and the
 * record for the teacher's preview); the question download, the start of an
 * attempt and the answer send for students.
 */
export const cbtRoutes: RouteModule = {
  register(api, state) {
    api.post('/:role/kelas/cbt', async (c) => {
      if (!LEARNER_ROLES.has(roleOf(c))) return httpError(c, 403, 'Forbidden');
      const user = signedIn(state, c);
      if (!user) return httpError(c, 401, 'Unauthorized');
      const kelasId = text((await jsonBody(c)).kelasId);
      const kelas = visibleKelas(worldOf(state, c).kelas, user, kelasId);
      if (!kelas) return httpError(c, 403, 'Anda tidak terdaftar di kelas ini');
      const siswaId = studentIdFor(user);
      // A test its teacher has not switched on is not the students' yet.
      const tests = state.cbt.tests.filter((t) => t.trkelas_id === kelasId && t.publish === '1');
      return ok(
        c,
        tests.map((t) => ujianRecord(state, t, kelas, siswaId)),
      );
    });

    api.post('/:role/kelas/cbtdata', async (c) => {
      const role = roleOf(c);
      if (!LEARNER_ROLES.has(role) && role !== 'teacher') return httpError(c, 403, 'Forbidden');
      const user = signedIn(state, c);
      if (!user) return httpError(c, 401, 'Unauthorized');
      const body = await jsonBody(c);
      const found = findTest(state, c, user, text(body.id), text(body.kelasId));
      if (!found) return httpError(c, 404, 'Ujian tidak ditemukan');
      return ok(c, ujianRecord(state, found.test, found.kelas, studentIdFor(user)));
    });

    api.post('/:role/kelas/getsoal', async (c) => {
      const learner = studentOnly(state, c);
      if (learner instanceof Response) return learner;
      const body = await jsonBody(c);
      const found = findTest(state, c, learner.user, text(body.id));
      if (!found) return httpError(c, 404, 'Ujian tidak ditemukan');
      const refusal = startRefusal(state, found, learner.siswaId, text(body.token));
      if (refusal) return failed(c, refusal);
      return ok(
        c,
        found.test.soal.map((s, i) => soalRecord(c, found.test, found.kelas, s, i)),
      );
    });

    api.post('/:role/kelas/cektoken', async (c) => {
      const learner = studentOnly(state, c);
      if (learner instanceof Response) return learner;
      const body = await jsonBody(c);
      const found = findTest(state, c, learner.user, text(body.id));
      if (!found) return httpError(c, 404, 'Ujian tidak ditemukan');
      const refusal = startRefusal(state, found, learner.siswaId, text(body.token));
      if (refusal) return failed(c, refusal);
      const device = text(body.device);
      if (device === '') return failed(c, 'Perangkat tidak dikenali');
      let attempt = attemptOf(state, found.test.id, learner.siswaId);
      if (attempt && attempt.device !== device) {
        return failed(c, 'Ujian ini sedang dikerjakan pada perangkat lain');
      }
      if (!attempt) {
        const hasil_id = String(state.cbt.nextHasil++);
        const ids = found.test.soal.map((s) => s.id);
        attempt = {
          hasil_id,
          ujianId: found.test.id,
          siswaId: learner.siswaId,
          device,
          order: found.test.jenis === 'acak' ? shuffled(ids, hasil_id) : ids,
          finished: false,
          answers: new Map(),
          mulai: serverTime(0),
        };
        state.cbt.attempts.push(attempt);
      }
      state.cbt.worked.add(`${found.test.id}:${learner.siswaId}`);
      return ok(c, answerRows(attempt));
    });

    api.post('/:role/kelas/cbthasil', async (c) => {
      const learner = studentOnly(state, c);
      if (learner instanceof Response) return learner;
      const body = await jsonBody(c);
      const found = findTest(state, c, learner.user, text(body.id), text(body.kelasId));
      if (!found) return httpError(c, 404, 'Ujian tidak ditemukan');
      const attempt = attemptOf(state, found.test.id, learner.siswaId);
      if (!attempt) return ok(c, { success: 'Gagal', message: 'Ujian belum dimulai' });
      const list = body.data;
      if (!Array.isArray(list) || !list.every(isItem)) {
        return ok(c, { success: 'Gagal', message: 'Data jawaban tidak valid' });
      }
      const known = new Set(attempt.order.map(String));
      for (const item of list) {
        if (text(item.hasil_id) !== attempt.hasil_id) {
          return ok(c, { success: 'Gagal', message: 'Jawaban bukan milik ujian yang sedang berjalan' });
        }
        if (!known.has(text(item.trsoal_id))) {
          return ok(c, { success: 'Gagal', message: 'Soal tidak dikenal' });
        }
      }
      const sent = sentAnswers(list);
      // A sent attempt is closed: only the list it was sent with, which changes
      // nothing, is answered "Ok" again (the phone sends it once more when its "Ok" was lost).
      if (attempt.finished) {
        if (changesNothing(attempt.answers, sent)) return ok(c, { success: 'Ok' });
        return ok(c, { success: 'Gagal', message: 'Jawaban ujian ini sudah terkirim dan tidak dapat diubah' });
      }
      if (Date.now() > sendDeadline(found.test, attempt)) {
        return ok(c, { success: 'Gagal', message: 'Waktu pengiriman jawaban ujian ini sudah habis' });
      }
      // Stored per question of the attempt, over what a reopened attempt kept.
      for (const [id, answer] of sent) attempt.answers.set(id, answer);
      attempt.finished = true;
      attempt.selesai = serverTime(0);
      return ok(c, { success: 'Ok' });
    });

    if (state.faultControl) registerTestCopies(api, state);
  },
};

/**
 * Browser tests only (servers started with fault control):
 * - POST "/api/__demo/cbt/ujian" copies a seeded test under a new id, with new
 *   question ids, so each browser test takes a test of its own on the one
 *   shared server. Body: "from" (a test id), optional "nama" and "waktu",
 *   and "hasil": true to copy the students' attempts too (a results screen
 *   of its own). Answers {"id", "nama", "token"}.
 * - GET "/api/__demo/cbt/hasil/:id" tells what the server holds of a test's
 *   attempts: each attempt's result id, whether it was sent, and its stored
 *   answers, one entry per question.
 */
function registerTestCopies(api: Parameters<RouteModule['register']>[0], state: DemoState): void {
  api.post('/__demo/cbt/ujian', async (c) => {
    const body = await jsonBody(c);
    const from = state.cbt.tests.find((t) => t.id === text(body.from));
    if (!from) return httpError(c, 404, 'Ujian tidak ditemukan');
    const id = String(state.cbt.nextCopy++);
    const copy: UjianSeed = {
      ...from,
      id,
      nama: text(body.nama) || `${from.nama} ${id}`,
      waktu: typeof body.waktu === 'string' ? body.waktu : from.waktu,
      soal: from.soal.map((s, i) => ({ ...s, id: Number(id) * 100 + i + 1 })),
    };
    state.cbt.tests.push(copy);
    if (body.hasil === true) copyAttempts(state, from, copy);
    return c.json({ id: copy.id, nama: copy.nama, token: copy.token });
  });

  api.get('/__demo/cbt/hasil/:id', (c) => {
    const id = c.req.param('id');
    const attempts = state.cbt.attempts.filter((a) => a.ujianId === id);
    return c.json(
      attempts.map((a) => ({
        hasil_id: a.hasil_id,
        finished: a.finished,
        answers: [...a.answers].map(([trsoal_id, answer]) => ({ trsoal_id, ...answer })),
      })),
    );
  });
}

/** The attempts at `from`, again for `copy`: new result ids, answers under the copy's question ids. */
function copyAttempts(state: DemoState, from: UjianSeed, copy: UjianSeed): void {
  const idOf = new Map(from.soal.map((s, i) => [s.id, copy.soal[i]?.id ?? s.id]));
  for (const a of state.cbt.attempts.filter((x) => x.ujianId === from.id)) {
    const answers = new Map([...a.answers].map(([id, answer]) => [String(idOf.get(Number(id)) ?? id), { ...answer }]));
    state.cbt.attempts.push({
      ...a,
      hasil_id: String(state.cbt.nextHasil++),
      ujianId: copy.id,
      order: a.order.map((id) => idOf.get(id) ?? id),
      answers,
    });
  }
}
