import { runSubmit } from '@/common_ui/loading/run_submit';
import type { Jawaban } from '@/model/jawaban';
import type { Soal } from '@/model/soal';
import type { Ujian } from '@/model/ujian';
import type { ApiReturn } from '@/services/api_return';

export type PreviewDeps = {
  /** The test's questions, keys included. */
  soal(ujianId: string): Promise<ApiReturn<Soal[]>>;
  /** The preview's answer rows, asked for with this phone's id. */
  jawaban(ujianId: string, device: string): Promise<ApiReturn<Jawaban[]>>;
  deviceId(): Promise<string>;
  /** Stores the questions: a new one inserted, a known one of the test updated. */
  storeSoal(list: readonly Soal[]): Promise<void>;
  /** Stores the answer rows: rows of another attempt go, a row is added where the test has none for the question. */
  storeJawaban(list: readonly Jawaban[]): Promise<void>;
};

export type PreviewOutcome = 'ready' | { failed: string };

/**
 * Fills the local exam tables with the test as a student would get it, for
 * the exam sheet to show as a preview. The overlay stays up from the first
 * request until the outcome is in, and a preview asked for while one runs
 * joins it: no second download starts.
 */
export function preparePreview(ujian: Ujian, deps: PreviewDeps): Promise<PreviewOutcome> {
  return runSubmit('previewUjian', async () => {
    const id = ujian.id ?? '';
    const soal = await deps.soal(id);
    if (soal.status !== 'success') return { failed: soal.message };
    try {
      await deps.storeSoal(soal.data ?? []);
      const rows = await deps.jawaban(id, await deps.deviceId());
      if (rows.status !== 'success') return { failed: rows.message };
      await deps.storeJawaban(rows.data ?? []);
    } catch (e: unknown) {
      // The exam tables could not be written (the database is in use elsewhere, say): nothing opens.
      return { failed: e instanceof Error ? e.message : String(e) };
    }
    return 'ready';
  });
}
