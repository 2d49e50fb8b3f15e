import { Jawaban } from '@/model/jawaban';
import { ParseError } from '@/model/parse_error';
import type { SqlStatement, SqlValue } from '@/platform';
import { openDatabase } from './db_provider';

// The row map's keys (Jawaban.toMap); the table gives the id.
const COLUMNS = ['urutsoal', 'tmujian_id', 'tmsiswa_id', 'trsoal_id', 'jawab', 'ragu', 'hasil_id'] as const;

const INSERT_SQL = `INSERT OR REPLACE INTO jawaban (${COLUMNS.join(', ')}) VALUES (${COLUMNS.map(() => '?').join(', ')})`;
const UPDATE_SQL = `UPDATE OR REPLACE jawaban SET ${COLUMNS.map((c) => `${c} = ?`).join(', ')} WHERE tmujian_id = ? AND trsoal_id = ?`;
const DELETE_OLD_SQL = 'DELETE FROM jawaban WHERE tmujian_id = ? AND trsoal_id = ? AND hasil_id != ?';
// IS NOT also takes the rows stored without a result id.
const DELETE_OTHER_ATTEMPTS_SQL = 'DELETE FROM jawaban WHERE tmujian_id = ? AND hasil_id IS NOT ?';
const INSERT_IF_ABSENT_SQL = `INSERT INTO jawaban (${COLUMNS.join(', ')}) SELECT ${COLUMNS.map(() => '?').join(', ')} WHERE NOT EXISTS (SELECT 1 FROM jawaban WHERE tmujian_id = ? AND trsoal_id = ?)`;

function values(j: Jawaban): SqlValue[] {
  const row = Jawaban.toMap(j);
  return COLUMNS.map((c) => row[c] ?? null);
}

export type MergeOptions = {
  /**
   * A new attempt: first remove every row of this test that belongs to
   * another attempt, not only those of the questions the list names.
   */
  keepOnlyAttempt?: { tmujianId: string; hasilId: string };
};

export const JawabDb = {
  /**
   * The answer rows of a test in the order they were stored, which is the
   * sheet's question order; null when the test has none.
   */
  async getSoalUjian(tmujianId: string): Promise<Jawaban[] | null> {
    const rows = await openDatabase().all('SELECT * FROM jawaban WHERE tmujian_id = ? ORDER BY id', [tmujianId]);
    if (!rows.length) return null;
    return rows.map((row) => {
      const j = Jawaban.fromMap(row);
      if (j instanceof ParseError) throw new Error(`Stored answer is damaged: ${j.message}`);
      return j;
    });
  },

  async insert(j: Jawaban): Promise<void> {
    await openDatabase().run(INSERT_SQL, values(j));
  },

  /**
   * Writes one answer; resolves once the write is durable, so an answer saved
   * is never lost. Rejects when the test has no row for the question (the
   * tables were emptied, or the row was never stored): nothing was saved.
   */
  async update(j: Jawaban): Promise<void> {
    const { changes } = await openDatabase().run(UPDATE_SQL, [...values(j), j.tmujian_id, j.trsoal_id]);
    if (changes === 0) {
      throw new Error(`No stored answer row for question ${j.trsoal_id} of test ${j.tmujian_id}: answer not saved`);
    }
  },

  async queryRowCount(j: Jawaban): Promise<number | null> {
    const rows = await openDatabase().all('SELECT COUNT(*) AS n FROM jawaban WHERE tmujian_id = ? AND trsoal_id = ?', [
      j.tmujian_id,
      j.trsoal_id,
    ]);
    const n = rows[0]?.n;
    return typeof n === 'number' ? n : null;
  },

  /** Removes this question's rows left from another attempt (a null hasil_id never matches). */
  async deleteold(j: Jawaban): Promise<void> {
    await openDatabase().run(DELETE_OLD_SQL, [j.tmujian_id, j.trsoal_id, j.hasil_id]);
  },

  /**
   * Reconciles the server's answer rows of an attempt in one transaction:
   * rows of an older attempt go, and a row is added only where none is kept,
   * so a student resuming the same attempt keeps the answers on the phone.
   */
  async merge(list: readonly Jawaban[], options: MergeOptions = {}): Promise<void> {
    const statements: SqlStatement[] = [];
    const keep = options.keepOnlyAttempt;
    if (keep) statements.push({ sql: DELETE_OTHER_ATTEMPTS_SQL, params: [keep.tmujianId, keep.hasilId] });
    for (const j of list) {
      statements.push({ sql: DELETE_OLD_SQL, params: [j.tmujian_id, j.trsoal_id, j.hasil_id] });
      statements.push({ sql: INSERT_IF_ABSENT_SQL, params: [...values(j), j.tmujian_id, j.trsoal_id] });
    }
    if (statements.length) await openDatabase().batch(statements);
  },
};
