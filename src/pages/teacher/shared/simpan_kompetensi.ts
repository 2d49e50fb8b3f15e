import { runSubmit } from '@/common_ui/loading/run_submit';
import type { SaveOutcome } from '@/pages/shared/save_outcome';
import type { ApiReturn } from '@/services/api_return';

const FALLBACK = 'Gagal menyimpan data';

/**
 * Sends one competence (a KI or a KD, of a class or a homeroom group) under
 * the overlay. It counts as saved only when the server answers with its text:
 * a success without one is refused too, as nothing says the record was kept.
 * A refusal carries the reply's message, or a plain one when there is none,
 * so the dialog always says something. The same record tapped again while it
 * is on its way starts nothing; any other record (another KD, or this one
 * changed) is a save of its own. `after` runs once with the outcome, after
 * the overlay is gone.
 */
export function simpanKompetensi<T>(
  kind: 'ki' | 'kd',
  record: T,
  send: (record: T) => Promise<ApiReturn<string>>,
  after: (outcome: SaveOutcome) => void,
): Promise<SaveOutcome> {
  return runSubmit(
    `simpan-${kind}:${JSON.stringify(record)}`,
    async (): Promise<SaveOutcome> => {
      const res = await send(record);
      if (res.status === 'success') return typeof res.data === 'string' ? 'saved' : { refused: FALLBACK };
      return { refused: res.message || FALLBACK };
    },
    after,
  );
}
