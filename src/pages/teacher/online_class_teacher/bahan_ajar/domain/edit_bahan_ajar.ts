import { appendPickedFile } from '@/common_ui/files/picked_file';
import { showProgress } from '@/common_ui/loading';
import { runSubmit } from '@/common_ui/loading/run_submit';
import type { BahanAjar } from '@/model/bahan_ajar';
import type { PickedFile } from '@/platform';
import type { ApiReturn } from '@/services/api_return';
import type { RequestOptions } from '@/services/http_types';

export type EditBahanAjarCalls = {
  save(bahan: BahanAjar): Promise<ApiReturn<unknown>>;
  saveWithFile(form: FormData, options?: RequestOptions): Promise<ApiReturn<unknown>>;
};

/** What a save comes to; the screen closes on "saved" and otherwise says why. */
export type EditOutcome =
  | { kind: 'saved' }
  /** No type chosen: nothing was sent. */
  | { kind: 'noJenis' }
  /** The JSON save was refused: the reply's message, for the "Gagal Simpan" dialog. */
  | { kind: 'refused'; message: string }
  /** The save with a file got a 2xx other than 200: "Gagal menyimpan data tugas". */
  | { kind: 'uploadRefused' }
  /** The save with a file got no usable answer: "Gagal terhubung ke server". */
  | { kind: 'unreachable' }
  /** The chosen file could not be read: its error's own text. */
  | { kind: 'unreadableFile'; message: string };

export const UPLOAD_STATUS = 'Upload tugas...';

/** The fields the edit screen changes, written into its copy of the material only. */
export type BahanAjarEdits = { nama: string; keterangan: string };

/** The multipart save: "id", "nama", "keterangan", "share", "jenis", then "file"; an absent value is left out. */
export async function editForm(bahan: BahanAjar, file: PickedFile): Promise<FormData> {
  const form = new FormData();
  for (const key of ['id', 'nama', 'keterangan', 'share', 'jenis'] as const) {
    const value = bahan[key];
    if (value !== null) form.append(key, value);
  }
  await appendPickedFile(form, 'file', file);
  return form;
}

/** Whether a type has been chosen; a save without one sends nothing. */
export function hasJenis(bahan: BahanAjar): boolean {
  return bahan.jenis !== null && bahan.jenis !== '';
}

/**
 * Saves the edited copy of `selected`: as JSON without a file, as a
 * multipart form with one, under the overlay (its progress form for a file).
 * Only a save the server took is written back into `selected`, the record
 * the materials page shows, so a cancelled or refused edit leaves it as it
 * was. A second press while it runs sends nothing more; `afterOverlay` runs
 * once, after the overlay is gone.
 */
export function saveBahanAjar(
  calls: EditBahanAjarCalls,
  selected: BahanAjar,
  edited: BahanAjar,
  file: PickedFile | null,
  afterOverlay: (outcome: EditOutcome) => void,
): Promise<EditOutcome> {
  if (!hasJenis(edited)) {
    const outcome: EditOutcome = { kind: 'noJenis' };
    afterOverlay(outcome);
    return Promise.resolve(outcome);
  }
  return runSubmit(
    `simpanBahanAjar:${selected.id ?? ''}`,
    async (): Promise<EditOutcome> => {
      const outcome = file ? await sendWithFile(calls, edited, file) : await sendRecord(calls, edited);
      if (outcome.kind === 'saved') Object.assign(selected, edited);
      return outcome;
    },
    afterOverlay,
  );
}

async function sendRecord(calls: EditBahanAjarCalls, edited: BahanAjar): Promise<EditOutcome> {
  const res = await calls.save(edited);
  return res.status === 'success' ? { kind: 'saved' } : { kind: 'refused', message: res.message };
}

async function sendWithFile(calls: EditBahanAjarCalls, edited: BahanAjar, file: PickedFile): Promise<EditOutcome> {
  await showProgress(0, UPLOAD_STATUS);
  let form: FormData;
  try {
    form = await editForm(edited, file);
  } catch (e: unknown) {
    return { kind: 'unreadableFile', message: e instanceof Error ? e.message : String(e) };
  }
  const res = await calls.saveWithFile(form, {
    onSendProgress: (sent, total) => {
      if (total > 0) void showProgress(sent / total, UPLOAD_STATUS);
    },
  });
  if (res.status === 'success') return { kind: 'saved' };
  return res.status === 'failed' ? { kind: 'uploadRefused' } : { kind: 'unreachable' };
}
