import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { describe, expect, it } from 'vitest';
import { guardSettings } from './durable_settings';

// The write-ahead log itself needs the browser's pool; what runs here is the
// guard that keeps a caller from undoing the settings a resolved write relies on.

async function guardedDb() {
  const sqlite3 = await sqlite3InitModule();
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  db.exec('PRAGMA locking_mode = EXCLUSIVE');
  db.exec('PRAGMA synchronous = FULL');
  guardSettings(sqlite3, db);
  const read = () => ({
    journal: db.selectValue('PRAGMA journal_mode'),
    locking: db.selectValue('PRAGMA locking_mode'),
    sync: db.selectValue('PRAGMA synchronous'),
  });
  return { db, read };
}

describe('durable settings guard', () => {
  it.each([
    'PRAGMA synchronous = OFF',
    'pragma main.SYNCHRONOUS=0',
    'PRAGMA journal_mode = OFF',
    'PRAGMA "journal_mode" = OFF',
    'PRAGMA locking_mode = NORMAL',
    '/* a comment */ PRAGMA synchronous(NORMAL)',
  ])('ignores %s', async (sql) => {
    const { db, read } = await guardedDb();
    const before = read();
    expect(before).toEqual({ journal: 'memory', locking: 'exclusive', sync: 2 });
    db.exec(sql);
    expect(read()).toEqual(before);
  });

  it('leaves other pragmas and ordinary statements working', async () => {
    const { db } = await guardedDb();
    db.exec('PRAGMA user_version = 15');
    db.exec('CREATE TABLE jawaban (soal TEXT PRIMARY KEY, isi TEXT)');
    db.exec({ sql: 'INSERT INTO jawaban VALUES (?, ?)', bind: ['1', 'A'] });
    expect(db.selectValue('PRAGMA user_version')).toBe(15);
    expect(db.selectValue('SELECT isi FROM jawaban')).toBe('A');
  });
});
