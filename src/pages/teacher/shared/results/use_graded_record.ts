import { useRef, useState } from 'react';
import { showDialogError } from '@/common_ui/dialog/show_dialog_error';
import type { ApiReturn } from '@/services/api_return';
import { saveGrade } from './save_grade';

/** A grade card's record: the student's task and the student it is for name its save. */
export type GradedRecord = { trtugas_id: string | null; tmsiswa_id: string | null };

export type GradedEdits<T> = {
  data: T;
  /** Shows `next` at once and saves it; a refusal puts the values before it back and says why. */
  edit: (next: T) => void;
  /** Counts the refusals put back, for controls that keep their own value and must start again from the record. */
  restored: number;
};

let editCount = 0;

/**
 * The record of a grade card, edited and saved field by field. Each edit is
 * saved after the one before it has been answered, so a score chosen while
 * the last one is still on its way is never dropped, and the server keeps
 * the edits in the order they were made. Edits made on top of one that is
 * refused are not sent: the card goes back to what it showed before it.
 */
export function useGradedRecord<T extends GradedRecord>(
  initial: T,
  save: (record: T) => Promise<ApiReturn<unknown>>,
  onSaved?: () => void,
): GradedEdits<T> {
  const [data, setData] = useState(initial);
  const [restored, setRestored] = useState(0);
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const refusals = useRef(0);
  const edit = (next: T) => {
    const before = data;
    const refusalsBefore = refusals.current;
    setData(next);
    editCount += 1;
    const key = `grade:${next.trtugas_id ?? ''}:${next.tmsiswa_id ?? ''}:${editCount}`;
    queue.current = queue.current.then(() => {
      if (refusals.current !== refusalsBefore) return;
      return saveGrade(key, save, next, (outcome) => {
        if (outcome === 'saved') {
          onSaved?.();
          return;
        }
        refusals.current += 1;
        setData(before);
        setRestored((n) => n + 1);
        void showDialogError(outcome.refused, 'Gagal Simpan');
      });
    });
  };
  return { data, edit, restored };
}
