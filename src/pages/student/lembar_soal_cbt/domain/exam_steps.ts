import { Db } from '@/app/db';
import { SoalDb, UjianDb } from '@/database';
import type { Jawaban } from '@/model/jawaban';
import type { Ujian } from '@/model/ujian';
import { removeTestRow, storeStartedTest } from '@/pages/student/shared/ujian_row';
import type { ConnectionType } from '@/platform';
import type { ApiReturn } from '@/services/api_return';
import type { HasilReply } from '@/services/cbt_service';
import { codeMatches, fullSeconds, resumeSeconds, unlockPin } from './sheet_rules';

export type Link = { online: boolean; connection: ConnectionType };

export type TokenOutcome =
  | { kind: 'online'; connection: ConnectionType }
  | { kind: 'wrongToken' }
  | { kind: 'noQuestions' }
  | { kind: 'badDuration' }
  | { kind: 'storageError'; message: string }
  | { kind: 'start'; remaining: number; locked: boolean };

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * "Kerjakan": with no link up and the right token, opens the test on this
 * phone. The first time it stores the test's header with the full time; later
 * it goes on from the stored remaining time, and a stored lock opens the lock
 * page. It waits for the answer rows the sheet is reading, so the questions
 * never open empty.
 */
export async function acceptToken(input: {
  link: Link;
  entered: string;
  exam: Ujian;
  answers: Promise<Jawaban[] | null>;
}): Promise<TokenOutcome> {
  const { link, entered, exam } = input;
  if (link.online) return { kind: 'online', connection: link.connection };
  if (!codeMatches(entered, exam.token)) return { kind: 'wrongToken' };
  try {
    const answers = await input.answers;
    if (!answers?.length) return { kind: 'noQuestions' };
    await Db.ensureOpen();
    const id = Number(exam.id);
    const row = await UjianDb.getUjian(exam.id ?? '');
    if (row) {
      return { kind: 'start', remaining: Math.max(0, row.sisawaktu ?? 0), locked: (row.lock ?? 0) > 0 };
    }
    const remaining = fullSeconds(exam.waktu);
    if (remaining === null || !Number.isInteger(id)) return { kind: 'badDuration' };
    await storeStartedTest(exam, id, remaining);
    return { kind: 'start', remaining, locked: false };
  } catch (e: unknown) {
    return { kind: 'storageError', message: messageOf(e) };
  }
}

export type PinOutcome =
  | { kind: 'online'; connection: ConnectionType }
  | { kind: 'wrongPin' }
  | { kind: 'storageError'; message: string }
  | { kind: 'unlock'; remaining: number };

/**
 * "Lanjutkan" on the lock page: with no link up and the PIN of the test's
 * token, gives the time to go on from: the stored remaining time, never more
 * than the sheet had counted down to before the lock.
 */
export async function acceptPin(input: {
  link: Link;
  entered: string;
  exam: Ujian;
  counted: number | null;
}): Promise<PinOutcome> {
  const { link, entered, exam } = input;
  if (link.online) return { kind: 'online', connection: link.connection };
  if (!codeMatches(entered, unlockPin(exam.token))) return { kind: 'wrongPin' };
  try {
    await Db.ensureOpen();
    const row = await UjianDb.getUjian(exam.id ?? '');
    return { kind: 'unlock', remaining: resumeSeconds(row?.sisawaktu ?? null, input.counted) };
  } catch (e: unknown) {
    return { kind: 'storageError', message: messageOf(e) };
  }
}

export type SendOutcome = { kind: 'offline' } | { kind: 'sent' } | { kind: 'refused'; message: string };

export const SEND_FAILED = 'Gagal kirim hasil';
/** A 401 has cleared the stored sign-in; the send goes through once the student has signed in again. */
export const SIGN_IN_ENDED =
  'Sesi login anda telah berakhir. Silahkan login kembali untuk mengirim hasil ujian. Jawaban anda tetap tersimpan di ponsel ini.';

/**
 * "Kirim hasil ujian": sends every answer held by the sheet. Only the
 * server's "Ok" lets the phone forget the test (its header and questions);
 * any other reply keeps everything, so the send can be tried again (after a
 * 401, once the student has signed in again).
 */
export async function kirimDataHasil(input: {
  online: boolean;
  exam: Ujian;
  answers: readonly Jawaban[];
  send: (id: string, kelasId: string, answers: readonly Jawaban[]) => Promise<ApiReturn<HasilReply>>;
  log: (line: string) => void;
}): Promise<SendOutcome> {
  if (!input.online) return { kind: 'offline' };
  const { exam } = input;
  const res = await input.send(exam.id ?? '', exam.trkelas_id ?? '', input.answers);
  if (res.status === 'error' && res.code === 401) return { kind: 'refused', message: SIGN_IN_ENDED };
  if (res.status !== 'success' || !res.data) return { kind: 'refused', message: SEND_FAILED };
  if (res.data.success !== 'Ok') return { kind: 'refused', message: res.data.message ?? SEND_FAILED };
  await forgetTest(exam.id ?? '').catch((e: unknown) => input.log(`Clearing the sent test failed: ${messageOf(e)}`));
  return { kind: 'sent' };
}

/**
 * Removes the test's header and questions from the phone; the answer rows
 * stay (the next start of the test reconciles them).
 */
export async function forgetTest(id: string): Promise<void> {
  await removeTestRow(id);
  await SoalDb.clearSoalUjian(id);
}
