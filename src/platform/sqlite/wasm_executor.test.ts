import { describe, expect, it } from 'vitest';
import { FakeSqlite } from './fake';

// The executor is what the browser's worker runs too; here it runs on sqlite-wasm under Node.

async function openWithTable(sqlite = new FakeSqlite()) {
  const db = await sqlite.open('test.db');
  await db.run('CREATE TABLE IF NOT EXISTS jawaban (id INTEGER PRIMARY KEY, soal TEXT NOT NULL UNIQUE, isi BLOB)');
  return db;
}

describe('sqlite driver', () => {
  it('binds values so text that looks like SQL is stored as it is', async () => {
    const db = await openWithTable();
    const hostile = "x'); DROP TABLE jawaban; --";
    const res = await db.run('INSERT INTO jawaban (soal, isi) VALUES (?, ?)', [hostile, new Uint8Array([0, 255, 7])]);
    expect(res).toEqual({ changes: 1, lastInsertRowId: 1 });
    const rows = await db.all('SELECT soal, isi FROM jawaban WHERE soal = ?', [hostile]);
    expect(rows).toEqual([{ soal: hostile, isi: new Uint8Array([0, 255, 7]) }]);
  });

  it('a batch that fails part-way leaves nothing of itself behind', async () => {
    const db = await openWithTable();
    await db.run('INSERT INTO jawaban (soal) VALUES (?)', ['1']);
    await expect(
      db.batch([
        { sql: 'INSERT INTO jawaban (soal) VALUES (?)', params: ['2'] },
        { sql: 'UPDATE jawaban SET isi = ? WHERE soal = ?', params: [new Uint8Array([1]), '1'] },
        { sql: 'INSERT INTO jawaban (soal) VALUES (?)', params: ['1'] }, // UNIQUE fails
      ]),
    ).rejects.toThrow(/UNIQUE/);
    expect(await db.all('SELECT soal, isi FROM jawaban')).toEqual([{ soal: '1', isi: null }]);
    // and the connection is usable afterwards (no transaction left open)
    const ok = await db.batch([{ sql: 'INSERT INTO jawaban (soal) VALUES (?)', params: ['3'] }]);
    expect(ok).toEqual([{ changes: 1, lastInsertRowId: 2 }]);
  });

  it('a batch repeating one text runs each with its own values and result; a text of two statements runs both', async () => {
    const db = await openWithTable();
    const insert = 'INSERT INTO jawaban (soal, isi) VALUES (?, ?)';
    const results = await db.batch([
      { sql: insert, params: ['1', new Uint8Array([1])] },
      { sql: insert, params: ['2', null] },
      { sql: 'UPDATE jawaban SET isi = ? WHERE soal = ?', params: [new Uint8Array([9]), '2'] },
      { sql: insert, params: ['3', new Uint8Array([3])] },
      { sql: "DELETE FROM jawaban WHERE soal = '1'; INSERT INTO jawaban (soal) VALUES ('4')" },
    ]);
    expect(results.slice(0, 4)).toEqual([
      { changes: 1, lastInsertRowId: 1 },
      { changes: 1, lastInsertRowId: 2 },
      { changes: 1, lastInsertRowId: 2 },
      { changes: 1, lastInsertRowId: 3 },
    ]);
    expect(await db.all('SELECT soal, isi FROM jawaban ORDER BY soal')).toEqual([
      { soal: '2', isi: new Uint8Array([9]) },
      { soal: '3', isi: new Uint8Array([3]) },
      { soal: '4', isi: null },
    ]);
  });

  it('keeps the schema version and refuses one that is not a whole number', async () => {
    const db = await openWithTable();
    expect(await db.getVersion()).toBe(0);
    await db.setVersion(15);
    expect(await db.getVersion()).toBe(15);
    await expect(db.setVersion(1.5)).rejects.toThrow(RangeError);
    await expect(db.setVersion(-1)).rejects.toThrow(RangeError);
  });

  it('gives a fresh database on every open unless a file store is used', async () => {
    const memory = new FakeSqlite();
    const first = await openWithTable(memory);
    await first.run('INSERT INTO jawaban (soal) VALUES (?)', ['a']);
    const second = await memory.open('test.db');
    expect(await second.all("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([]);
  });

  it('a resolved write survives the app dying; an unfinished transaction does not', async () => {
    const sqlite = new FakeSqlite().useFileStore();
    const db = await openWithTable(sqlite);
    await db.run('INSERT INTO jawaban (soal, isi) VALUES (?, ?)', ['1', new Uint8Array([65])]);
    await db.run('BEGIN');
    await db.run('INSERT INTO jawaban (soal) VALUES (?)', ['2']);
    sqlite.crash();
    await expect(db.all('SELECT * FROM jawaban')).rejects.toThrow(/closed/);

    const reopened = await sqlite.open('test.db');
    expect(await reopened.all('SELECT soal, isi FROM jawaban')).toEqual([{ soal: '1', isi: new Uint8Array([65]) }]);
  });

  it('can be told to fail the open, as a locked store does', async () => {
    const sqlite = new FakeSqlite();
    sqlite.failOpen();
    await expect(sqlite.open('test.db')).rejects.toMatchObject({ name: 'DatabaseUnavailableError' });
    sqlite.allowOpen();
    await expect(sqlite.open('test.db')).resolves.toBeDefined();
  });
});
