import { Db } from '@/app/db';
import { JawabDb } from '@/database';
import type { Jawaban } from '@/model/jawaban';
import type { SaveRow } from '@/pages/student/shared/ujian_row';

/**
 * Asks for an answer entry (its text and doubt mark) to be written as it is
 * now. The write carries a copy: the entry keeps changing while the write
 * waits its turn, and each change asks for its own write.
 */
export function saveAnswer(save: SaveRow, entry: Jawaban): void {
  const row = { ...entry };
  save(`jawaban:${row.trsoal_id}`, async () => {
    await Db.ensureOpen();
    await JawabDb.update(row);
  });
}
