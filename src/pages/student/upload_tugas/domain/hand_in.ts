import { appendPickedFile } from '@/common_ui/files/picked_file';
import { showProgress } from '@/common_ui/loading';
import { runSubmit } from '@/common_ui/loading/run_submit';
import type { KeterampilanModel } from '@/model/keterampilan_model';
import type { TugasModel } from '@/model/tugas_model';
import type { PickedFile } from '@/platform';
import type { HttpClient } from '@/services/http_client';
import { type HandInType, uploadHandIn } from '@/services/multipart_upload';

/** The work sent: the link as typed ("Simpan"), or the chosen file ("Upload"). */
export type HandInWork = { link: string } | { file: PickedFile };

/** What a send comes to; the screen closes on "sent" and otherwise says why. */
export type HandInOutcome =
  | { kind: 'sent' }
  | { kind: 'invalidLink' }
  /** The server answered, but not with its 200: "Gagal menyimpan data tugas". */
  | { kind: 'refused' }
  /** No usable answer (no connection, a time-out, an error status, an unreadable reply): "Gagal terhubung ke server". */
  | { kind: 'unreachable' }
  /** The chosen file could not be read: its error's own text. */
  | { kind: 'unreadableFile'; message: string };

type Task = TugasModel | KeterampilanModel;

export type HandInRequest = {
  client: HttpClient;
  type: HandInType;
  task: Task;
  /** "jenis": 0 an outside link, 1 a document or video file. */
  jenis: 0 | 1;
  work: HandInWork;
  /** The list whose records of this task get the new address. */
  list: readonly Task[];
  /** The fraction sent so far, from 0 to 1; the overlay opens at it. */
  progress: { value: number };
};

export const UPLOAD_STATUS = 'Upload tugas...';

/** A link that may be sent: empty (the server is told there is none) or a web address. */
export function isHandInLink(link: string): boolean {
  if (link === '') return true;
  try {
    const url = new URL(link);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** The multipart form: "tugas_id", "trkelasId", "jenis", then "link" or "file"; an absent value is left out. */
export async function handInForm(task: Task, jenis: 0 | 1, work: HandInWork): Promise<FormData> {
  const form = new FormData();
  if (task.id !== null) form.append('tugas_id', task.id);
  if (task.trkelas_id !== null) form.append('trkelasId', task.trkelas_id);
  form.append('jenis', String(jenis));
  if ('link' in work) {
    form.append('link', work.link);
  } else {
    await appendPickedFile(form, 'file', work.file);
  }
  return form;
}

/**
 * Sends the work under the overlay's progress form; a second press while it
 * runs starts nothing more. On the server's 200, every record of `list` for
 * this task takes the address it answered (the hand-in screen's own record
 * is one of them), so the task page shows it when it is drawn again.
 */
export function handIn(req: HandInRequest): Promise<HandInOutcome> {
  if ('link' in req.work && !isHandInLink(req.work.link.trim())) return Promise.resolve({ kind: 'invalidLink' });
  return runSubmit(`hand-in-${req.type}`, async () => {
    await showProgress(req.progress.value, UPLOAD_STATUS);
    let form: FormData;
    try {
      form = await handInForm(req.task, req.jenis, req.work);
    } catch (e: unknown) {
      return { kind: 'unreadableFile', message: e instanceof Error ? e.message : String(e) };
    }
    const res = await uploadHandIn(req.client, req.type, form, {
      onSendProgress: (sent, total) => {
        if (total <= 0) return;
        req.progress.value = sent / total;
        void showProgress(req.progress.value, UPLOAD_STATUS);
      },
    });
    if (res.status === 'failed') return { kind: 'refused' };
    if (res.status !== 'success') return { kind: 'unreachable' };
    const link = res.data?.linktugas ?? null;
    for (const record of req.list) if (record.id === req.task.id) record.linktugas = link;
    return { kind: 'sent' };
  });
}
