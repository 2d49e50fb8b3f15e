import { runSubmit } from '@/common_ui/loading/run_submit';
import type { Ujian } from '@/model/ujian';
import type { ApiReturn } from '@/services/api_return';

export type SimpanUjianCall = (ujian: Ujian) => Promise<ApiReturn<Ujian>>;

/** The test as the server keeps it, or a refusal (a failed call or a reply that is not a test). */
export type SimpanUjianOutcome = { saved: Ujian } | 'refused';

export const GAGAL_SIMPAN_UJIAN = { message: 'Gagal menyimpan data ujian', title: 'Gagal Simpan' } as const;

/**
 * Sends the builder's copy of the test. On success the server's record is
 * written into the copy and into `original` (the record the class's list
 * shows and the selection holds), so a cancelled edit never looks saved and
 * a saved one shows at once. A second tap of the same `button` while it runs sends
 * nothing more, and what follows the save (`after`: a dialog, closing the
 * builder) runs once.
 */
export function simpanUjian(
  draft: Ujian,
  original: Ujian,
  call: SimpanUjianCall,
  after?: (outcome: SimpanUjianOutcome) => void | Promise<void>,
  button: 'simpan' | 'tutup' = 'simpan',
): Promise<SimpanUjianOutcome> {
  return runSubmit(
    `simpan-ujian:${button}`,
    async () => {
      const res = await call(draft);
      if (res.status !== 'success' || !res.data) return 'refused';
      // The copy goes on as the server's record (a new test now has its id)
      // before a tap can reach the builder again.
      Object.assign(original, res.data);
      Object.assign(draft, res.data);
      return { saved: res.data };
    },
    after,
  );
}
