import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Jawaban } from '@/model/jawaban';
import { type UjianRowWrites, ujianRowWrites } from '@/pages/student/shared/ujian_row';
import { platform } from '@/platform';
import { saveAnswer } from '../../domain/answer_rows';
import { RowWriter } from '../../domain/row_writer';
import { type WriterStatusStore, writerStatusStore } from '../../domain/writer_status_store';

export type SheetWriters = {
  /** Writes an answer entry as it is now. */
  saveAnswer(entry: Jawaban): void;
  /** The test's lock and remaining time. */
  row: UjianRowWrites;
  /** Busy while an answer is not yet in the table; failing while answers keep failing. */
  answerWrites: WriterStatusStore;
  /** Busy until the lock (and the time) is in the table, so the lock holds after the app is killed. */
  rowWrites: WriterStatusStore;
};

/**
 * The sheet's two writers, made and stopped with the screen: one for the
 * answers, one for the test's row, so a tick of the countdown never redraws
 * the answers' state. A change asked for before they are made or after they
 * stopped is not written.
 */
export function useSheetWriters(rowId: number): SheetWriters {
  const [answerWrites] = useState(writerStatusStore);
  const [rowWrites] = useState(writerStatusStore);
  const answers = useRef<RowWriter | null>(null);
  const state = useRef<RowWriter | null>(null);

  useEffect(() => {
    const onError = (key: string, e: unknown) =>
      platform().log.debug(`Saving ${key} failed: ${e instanceof Error ? e.message : String(e)}`);
    const a = new RowWriter({ onStatus: answerWrites.set, onError });
    const s = new RowWriter({ onStatus: rowWrites.set, onError });
    answers.current = a;
    state.current = s;
    return () => {
      a.dispose();
      s.dispose();
      if (answers.current === a) answers.current = null;
      if (state.current === s) state.current = null;
    };
  }, [answerWrites, rowWrites]);

  const save = useCallback((entry: Jawaban) => {
    const writer = answers.current;
    if (writer) saveAnswer((key, write) => writer.save(key, write), entry);
  }, []);
  const row = useMemo(() => ujianRowWrites(rowId, (key, write) => state.current?.save(key, write)), [rowId]);
  return useMemo(() => ({ saveAnswer: save, row, answerWrites, rowWrites }), [save, row, answerWrites, rowWrites]);
}
