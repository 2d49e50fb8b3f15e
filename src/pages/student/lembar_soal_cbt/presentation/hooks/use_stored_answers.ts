import { useCallback, useEffect, useRef, useState } from 'react';
import { Db } from '@/app/db';
import { JawabDb } from '@/database';
import type { Jawaban } from '@/model/jawaban';

export type StoredAnswers = {
  /** One entry per question, empty until read; the question views change the entries in place. */
  answers: Jawaban[];
  /** The read under way (null when the table holds none); "Kerjakan" waits for it and reports its failure. */
  read(): Promise<Jawaban[] | null>;
};

/** The answer rows the start stored for the test, read once as the sheet opens. */
export function useStoredAnswers(examId: string): StoredAnswers {
  const [answers, setAnswers] = useState<Jawaban[]>([]);
  const reading = useRef<Promise<Jawaban[] | null>>(Promise.resolve(null));

  useEffect(() => {
    let alive = true;
    reading.current = (async () => {
      await Db.ensureOpen();
      const list = await JawabDb.getSoalUjian(examId);
      if (alive) setAnswers(list ?? []);
      return list;
    })();
    // Read again by "Kerjakan", which reports the failure; nothing to do here.
    reading.current.catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [examId]);

  const read = useCallback(() => reading.current, []);
  return { answers, read };
}
