import { appendPickedFile } from '@/common_ui/files/picked_file';
import { showProgress } from '@/common_ui/loading';
import { runSubmit } from '@/common_ui/loading/run_submit';
import type { AllkelasModel } from '@/model/allkelas_model';
import type { PickedFile } from '@/platform';
import type { ApiReturn } from '@/services/api_return';
import type { RequestOptions } from '@/services/http_types';

/** The new material as the upload form holds it; `share` stays null until the switch is touched. */
export type NewBahanAjar = {
  jenis: string;
  nama: string;
  keterangan: string;
  share: '0' | '1' | null;
};

/** A check that failed before anything was sent: the dialog's message and title. */
export type UploadRefusal = { message: string; title: string };

export type UploadOutcome =
  | { kind: 'uploaded' }
  | { kind: 'invalid'; refusal: UploadRefusal }
  /** The server did not answer with its 200, or could not be reached: the "Gagal Simpan" dialog; the file stays. */
  | { kind: 'failed' }
  /** The chosen file could not be read: its error's own text; the file is dropped. */
  | { kind: 'unreadableFile'; message: string };

export const UPLOAD_STATUS = 'Upload tugas...';

const NO_FILE: UploadRefusal = { message: 'File bahan ajar tidak boleh kosong', title: 'Bahan Ajar' };

/** The ids of the ticked classes, in the order of the list. */
export function tickedClassIds(classes: readonly AllkelasModel[]): string[] {
  return classes.filter((k) => k.select && k.trkelas_id !== null).map((k) => k.trkelas_id ?? '');
}

/** The first check the form fails, in the order the user is asked to fix them; null when it may be sent. */
export function uploadRefusal(
  bahan: NewBahanAjar,
  classIds: readonly string[],
  file: PickedFile | null,
): UploadRefusal | null {
  if (classIds.length === 0) return { message: 'Pilih kelas terlebih dahulu', title: 'Kelas' };
  if (bahan.nama.trim() === '') return { message: 'Isi nama bahan ajar terlebih dahulu', title: 'Nama Bahan Ajar' };
  if (bahan.jenis === '') return { message: 'Pilih Jenis bahan ajar terlebih dahulu', title: 'Jenis Bahan Ajar' };
  return file ? null : NO_FILE;
}

/** "nama", "keterangan", "share" (only once touched), "jenis", "trkelas_id" (the ids joined by ","), "file". */
export async function uploadForm(
  bahan: NewBahanAjar,
  classIds: readonly string[],
  file: PickedFile,
): Promise<FormData> {
  const form = new FormData();
  form.append('nama', bahan.nama);
  form.append('keterangan', bahan.keterangan);
  if (bahan.share !== null) form.append('share', bahan.share);
  form.append('jenis', bahan.jenis);
  form.append('trkelas_id', classIds.join(','));
  await appendPickedFile(form, 'file', file);
  return form;
}

export type UploadCall = (form: FormData, options?: RequestOptions) => Promise<ApiReturn<unknown>>;

/**
 * Checks the form, then uploads it under the overlay's progress form. A
 * second press while it runs sends nothing more; `afterOverlay` runs once
 * with the outcome, after the overlay is gone.
 */
export function uploadBahanAjar(
  upload: UploadCall,
  bahan: NewBahanAjar,
  classes: readonly AllkelasModel[],
  file: PickedFile | null,
  afterOverlay: (outcome: UploadOutcome) => void,
): Promise<UploadOutcome> {
  const classIds = tickedClassIds(classes);
  const refusal = uploadRefusal(bahan, classIds, file);
  if (refusal !== null || file === null) {
    const outcome: UploadOutcome = { kind: 'invalid', refusal: refusal ?? NO_FILE };
    afterOverlay(outcome);
    return Promise.resolve(outcome);
  }
  return runSubmit(
    'uploadBahanAjar',
    async (): Promise<UploadOutcome> => {
      await showProgress(0, UPLOAD_STATUS);
      let form: FormData;
      try {
        form = await uploadForm(bahan, classIds, file);
      } catch (e: unknown) {
        return { kind: 'unreadableFile', message: e instanceof Error ? e.message : String(e) };
      }
      const res = await upload(form, {
        onSendProgress: (sent, total) => {
          if (total > 0) void showProgress(sent / total, UPLOAD_STATUS);
        },
      });
      return res.status === 'success' ? { kind: 'uploaded' } : { kind: 'failed' };
    },
    afterOverlay,
  );
}
