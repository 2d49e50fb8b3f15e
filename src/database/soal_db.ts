import { currentRole } from '@/core/local/current_role';
import { ParseError } from '@/model/parse_error';
import { Soal } from '@/model/soal';
import type { SqlStatement, SqlValue } from '@/platform';
import { openDatabase } from './db_provider';

// The row map's keys (Soal.toMap): every column but "file". The statements are
// built once from this fixed list; values only ever travel as bound parameters.
const COLUMNS = [
  'id',
  'tmujian_id',
  'tmguru_id',
  'jenis',
  'soal',
  'opsi_a',
  'opsi_b',
  'opsi_c',
  'opsi_d',
  'opsi_e',
  'jawaban',
  'bobot',
  'folder',
  'urutan',
  'file_a',
  'file_b',
  'file_c',
  'file_d',
  'file_e',
  'tmmapel_id',
  'jodoh',
  'jawaban_essay',
] as const;

const INSERT_SQL = `INSERT OR REPLACE INTO soal (${COLUMNS.join(', ')}) VALUES (${COLUMNS.map(() => '?').join(', ')})`;
const UPDATE_SQL = `UPDATE OR REPLACE soal SET ${COLUMNS.map((c) => `${c} = ?`).join(', ')} WHERE id = ?`;

/**
 * Only the teacher's preview may keep a question's answer key on the device:
 * nothing on a student's exam road reads it, and a phone passed around a
 * class must not hold the answers.
 */
function storable(s: Soal): Soal {
  return currentRole() === 'teacher' ? s : Soal.withoutAnswerKey(s);
}

function values(s: Soal): SqlValue[] {
  const row = Soal.toMap(storable(s));
  return COLUMNS.map((c) => row[c] ?? null);
}

export const SoalDb = {
  /** One stored question, or null. Rejects on a database error or a damaged row. */
  async getSoal(id: string): Promise<Soal | null> {
    const rows = await openDatabase().all('SELECT * FROM soal WHERE id = ?', [id]);
    const row = rows[0];
    if (!row) return null;
    const s = Soal.fromJson(row);
    if (s instanceof ParseError) throw new Error(`Stored question is damaged: ${s.message}`);
    return s;
  },

  async insert(s: Soal): Promise<void> {
    await openDatabase().run(INSERT_SQL, values(s));
  },

  async update(s: Soal): Promise<void> {
    await openDatabase().run(UPDATE_SQL, [...values(s), s.id]);
  },

  /** How many rows hold this question of this test (0 or 1). */
  async queryRowCount(s: Soal): Promise<number | null> {
    const rows = await openDatabase().all('SELECT COUNT(*) AS n FROM soal WHERE tmujian_id = ? AND id = ?', [
      s.tmujian_id,
      s.id,
    ]);
    const n = rows[0]?.n;
    return typeof n === 'number' ? n : null;
  },

  async clearSoalUjian(tmujianId: string): Promise<void> {
    await openDatabase().run('DELETE FROM soal WHERE tmujian_id = ?', [tmujianId]);
  },

  /**
   * Stores a downloaded test's questions in one transaction: each question
   * takes the server's version (a new one is inserted, a known one
   * overwritten); questions no longer listed stay. All or nothing, so a test
   * is never left half stored.
   */
  async merge(list: readonly Soal[]): Promise<void> {
    // A row found by (tmujian_id, id) is updated by id and a missing one is
    // inserted replacing by id; both leave the same row, so one replacing
    // insert per question gives the same table.
    const statements: SqlStatement[] = list.map((s) => ({ sql: INSERT_SQL, params: values(s) }));
    if (statements.length) await openDatabase().batch(statements);
  },
};
