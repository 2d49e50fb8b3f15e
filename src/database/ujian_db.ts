import { JsonReader } from '@/model/json_reader';
import { ParseError } from '@/model/parse_error';
import { openDatabase } from './db_provider';

/** The local header of a test opened with its token: remaining time and lock survive a restart. */
export type UjianDb = {
  id: number;
  trkelas_id: string | null;
  nama: string | null;
  /** duration in minutes, as text */
  waktu: string | null;
  /** remaining seconds */
  sisawaktu: number | null;
  /** 1 while locked, 0 after a PIN unlock, null before the first lock */
  lock: number | null;
};

export const UjianDb = {
  /** Reads a ujian row. */
  fromJson(row: unknown): UjianDb | ParseError {
    const r = JsonReader.of('UjianDb', row);
    if (!(r instanceof JsonReader)) return r;
    return r.done({
      id: r.int('id'),
      trkelas_id: r.text('trkelas_id'),
      nama: r.text('nama'),
      waktu: r.text('waktu'),
      sisawaktu: r.intOrNull('sisawaktu'),
      lock: r.intOrNull('lock'),
    });
  },

  /** The row written on insert: no lock, which stays empty until the first lock. */
  toMap(u: UjianDb): Record<string, string | number | null> {
    return { id: u.id, trkelas_id: u.trkelas_id, nama: u.nama, waktu: u.waktu, sisawaktu: u.sisawaktu };
  },

  toJson(u: UjianDb): Record<string, string | number | null> {
    return { ...UjianDb.toMap(u), lock: u.lock };
  },

  /** The stored header of a test, or null when it has none. Rejects on a database error. */
  async getUjian(id: string): Promise<UjianDb | null> {
    const rows = await openDatabase().all('SELECT * FROM ujian WHERE id = ?', [id]);
    const row = rows[0];
    if (!row) return null;
    const u = UjianDb.fromJson(row);
    if (u instanceof ParseError) throw new Error(`Stored exam header is damaged: ${u.message}`);
    return u;
  },

  /** True while any test is stored on the phone (its answers may not have reached the server). Rejects on a database error. */
  async hasAny(): Promise<boolean> {
    const rows = await openDatabase().all('SELECT id FROM ujian LIMIT 1');
    return rows.length > 0;
  },

  async insert(u: UjianDb): Promise<void> {
    await openDatabase().run(
      'INSERT OR REPLACE INTO ujian (id, trkelas_id, nama, waktu, sisawaktu) VALUES (?, ?, ?, ?, ?)',
      [u.id, u.trkelas_id, u.nama, u.waktu, u.sisawaktu],
    );
  },

  /**
   * Stores the remaining time, only ever lowering it. One statement, so a tick
   * can never raise the time back between a read and a write, and a test
   * without a header is left alone.
   */
  async updateSisa(id: number, seconds: number): Promise<void> {
    await openDatabase().run('UPDATE OR REPLACE ujian SET sisawaktu = ? WHERE id = ? AND sisawaktu > ?', [
      seconds,
      id,
      seconds,
    ]);
  },

  /** Sets the lock flag of a stored test; a test without a header is left alone. */
  async lockUjian(id: number, lock: number): Promise<void> {
    await openDatabase().run('UPDATE OR REPLACE ujian SET lock = ? WHERE id = ?', [lock, id]);
  },

  async delete(u: Pick<UjianDb, 'id'>): Promise<void> {
    await openDatabase().run('DELETE FROM ujian WHERE id = ?', [u.id]);
  },
};
