import { JawabDb } from '@/database/jawab_db';
import { SoalDb } from '@/database/soal_db';
import type { Jawaban } from '@/model/jawaban';
import type { Soal } from '@/model/soal';
import type { Ujian } from '@/model/ujian';
import { fullSeconds } from '@/pages/student/shared/exam_duration';
import { deleteTestRow } from '@/pages/student/shared/ujian_row';
import type { PermissionsPort } from '@/platform';
import type { CbtService } from '@/services/cbt_service';
import { type FetchPicture, inlinePictures } from '@/utils/inline_pictures';
import { overlayGranted, permissionStep } from './permission_step';

export type StartOutcome =
  /** questions and answer rows are stored: open the sheet */
  | { kind: 'ready' }
  /** a permission is missing ("Ijin aplikasi"); its "Ok" asks again */
  | { kind: 'permission'; message: string }
  /** the server or the phone refused ("Status Ujian") */
  | { kind: 'refused'; message: string }
  /** the test's duration is not usable: it is not started and nothing is stored */
  | { kind: 'badDuration' }
  /** the student left the screen before the start was through: nothing more was sent or opened */
  | { kind: 'left' };

export const PERMISSION_MESSAGE = 'Anda harus memberi ijin pada aplikasi agar aplikasi dapat berjalan normal';
export const OVERLAY_MESSAGE =
  'Anda harus mengijinkan aplikasi dapat tampil di depan aplikasi lain sebelum memulai ujian';
export const NO_QUESTIONS_MESSAGE = 'Soal ujian belum tersedia. Silahkan hubungi guru anda.';

export type StartDeps = {
  service: CbtService;
  permissions: PermissionsPort;
  /** the device id sent with the token check ("Unknown ID" when the platform gives none) */
  deviceId: () => Promise<string>;
  fetchPicture: FetchPicture;
  /** runs the download under the loading overlay, once at a time (`runSubmit`) */
  underOverlay: <T>(fn: () => Promise<T>) => Promise<T>;
  /** aborted once the student has left the screen the start was tapped on */
  left: AbortSignal;
};

/** The token sent with the download and the token check: the test's own when the server checks it at the start. */
export function startToken(loaded: Ujian, previous: string): string {
  return loaded.kategori === '1' ? (loaded.token ?? '') : previous;
}

const HTML_FIELDS = ['soal', 'opsi_a', 'opsi_b', 'opsi_c', 'opsi_d', 'opsi_e'] as const;

/** The questions with their pictures carried inside the HTML, fetched now while the phone is online. */
async function withPictures(list: readonly Soal[], fetchPicture: FetchPicture): Promise<Soal[]> {
  const cache = new Map<string, Promise<string | null>>();
  return Promise.all(
    list.map(async (s) => {
      const out: Soal = { ...s };
      for (const f of HTML_FIELDS) {
        const html = s[f];
        if (html) out[f] = await inlinePictures(html, fetchPicture, cache);
      }
      return out;
    }),
  );
}

/**
 * Stores the answer rows of the attempt the server started or resumed. A
 * resumed attempt (a stored row has its result id) keeps the answers on the
 * phone and the test's header with its remaining time and lock. A new attempt
 * starts clean: the header goes first, so a cut-off start is seen as new
 * again next time, then every row of an older attempt goes with the merge,
 * also those of questions the server no longer lists.
 */
async function storeAttempt(ujianId: string, rows: readonly Jawaban[]): Promise<void> {
  const hasil = rows[0]?.hasil_id ?? null;
  if (hasil === null) {
    await JawabDb.merge(rows);
    return;
  }
  const stored = await JawabDb.getSoalUjian(ujianId);
  const resumed = stored?.some((j) => j.hasil_id === hasil) ?? false;
  if (resumed) {
    await JawabDb.merge(rows);
    return;
  }
  await deleteTestRow(ujianId);
  await JawabDb.merge(rows, { keepOnlyAttempt: { tmujianId: ujianId, hasilId: hasil } });
}

function failureText(e: unknown): string {
  const detail = e instanceof Error ? e.message : String(e);
  return `Soal ujian tidak dapat disimpan di perangkat: ${detail}`;
}

/**
 * The start button: checks the permissions, downloads the questions into the
 * local tables, has the server check the token and the device, and stores the
 * answer rows. `selected` is the test chosen in the list, `loaded` its record
 * from the server, `token` what `startToken` gave. Nothing is stored before
 * the duration is known to be usable; a refused token check keeps the stored
 * questions and touches no answer row. A start the student has left (`left`)
 * stops at its next step: the download is dropped, and above all no token
 * check goes out, which would tie a new attempt to this phone.
 */
export async function startExam(deps: StartDeps, selected: Ujian, loaded: Ujian, token: string): Promise<StartOutcome> {
  const { left } = deps;
  const gone: StartOutcome = { kind: 'left' };
  if (!(await permissionStep(deps.permissions))) return { kind: 'permission', message: PERMISSION_MESSAGE };
  if (!(await overlayGranted(deps.permissions))) return { kind: 'permission', message: OVERLAY_MESSAGE };
  const id = selected.id ?? '';
  // The sheet times the selected test; the record just loaded must agree it can be timed.
  if (fullSeconds(selected.waktu) === null || fullSeconds(loaded.waktu) === null) return { kind: 'badDuration' };
  if (left.aborted) return gone;
  return deps.underOverlay(async (): Promise<StartOutcome> => {
    if (left.aborted) return gone;
    const soal = await deps.service.getSoal(id, token, { signal: left });
    if (left.aborted) return gone;
    if (soal.status !== 'success') return { kind: 'refused', message: soal.message };
    const questions = soal.data ?? [];
    try {
      const withInlined = await withPictures(questions, deps.fetchPicture);
      if (left.aborted) return gone;
      await SoalDb.merge(withInlined);
    } catch (e: unknown) {
      return { kind: 'refused', message: failureText(e) };
    }
    const device = await deps.deviceId();
    if (left.aborted) return gone;
    const answers = await deps.service.cekToken(id, token, device);
    if (answers.status !== 'success') return { kind: 'refused', message: answers.message };
    const rows = answers.data ?? [];
    if (rows.length === 0) return { kind: 'refused', message: NO_QUESTIONS_MESSAGE };
    try {
      // Stored even when the student has just left: the rows are the attempt the server now holds.
      await storeAttempt(id, rows);
    } catch (e: unknown) {
      return { kind: 'refused', message: failureText(e) };
    }
    return left.aborted ? gone : { kind: 'ready' };
  });
}
