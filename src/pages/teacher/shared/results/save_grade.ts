import { runSubmit } from '@/common_ui/loading/run_submit';
import type { ApiReturn } from '@/services/api_return';

export type SaveOutcome = 'saved' | { refused: string };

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
