import { runSubmit } from '@/common_ui/loading/run_submit';
import type { SaveOutcome } from '@/pages/shared/save_outcome';
import type { ApiReturn } from '@/services/api_return';

/**
 * Saves one student's grade record (a second tap while it runs sends nothing
 * more); `after` gets the outcome once the overlay is gone.
 */
export function saveGrade<T>(
  key: string,
  save: (record: T) => Promise<ApiReturn<unknown>>,
  record: T,
  after: (outcome: SaveOutcome) => void,
): Promise<SaveOutcome> {
  return runSubmit(
    key,
    async (): Promise<SaveOutcome> => {
      const res = await save(record);
      return res.status === 'success' ? 'saved' : { refused: res.message };
    },
    after,
  );
}
