import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentRole } from '@/core/local/current_role';
import type { Jawaban } from '@/model/jawaban';
import { ParseError } from '@/model/parse_error';
import { readRole } from '@/model/role';
import { Soal } from '@/model/soal';
import { fakes } from '@/test/fake_platform';
import { DbProvider } from './db_provider';
import { JawabDb } from './jawab_db';
import { SoalDb } from './soal_db';
import { UjianDb } from './ujian_db';

afterEach(() => setCurrentRole(null));

async function openDb(): Promise<DbProvider> {
  const p = new DbProvider();
  await p.init();
  return p;
}

function soal(id: number, extra: Partial<Soal> = {}): Soal {
  const s = Soal.fromJson({
    id,
    tmujian_id: '7',
    tmguru_id: '3',
    jenis: '4',
    soal: `<p>Soal ${id}</p>`,
    opsi_a: 'Ibu kota Jawa Barat',
    jawaban: 'a-b',
    jawaban_essay: 'kunci',
    file: 'gambar.png',
    jodoh: [{ key: 'a', val: 'Bandung' }],
  });
  if (s instanceof ParseError) throw new Error(s.message);
  return { ...s, ...extra };
}

function jawab(trsoal: string, hasil: string | null, answer = ''): Jawaban {
  return {
    urutsoal: trsoal,
    tmujian_id: '7',
    tmsiswa_id: '42',
    trsoal_id: trsoal,
    jawab: answer,
    ragu: 'N',
    hasil_id: hasil,
  };
}

const tables = async (p: DbProvider) =>
  (await p.db.all("SELECT name FROM sqlite_master WHERE type = 'table' AND name IN ('soal','jawaban','ujian')"))
    .map((r) => r.name)
    .sort();

describe('DbProvider', () => {
  it('creates the three empty tables at version 15', async () => {
    const p = await openDb();
    expect(await tables(p)).toEqual(['jawaban', 'soal', 'ujian']);
    expect(await p.db.getVersion()).toBe(15);
    expect(await p.db.all('SELECT * FROM jawaban')).toEqual([]);
  });

  it('drops and recreates the tables of an older schema, keeping nothing', async () => {
    fakes().sqlite.useFileStore();
    const old = await openDb();
    await UjianDb.insert({ id: 7, trkelas_id: '1', nama: 'PH', waktu: '60', sisawaktu: 3600, lock: null });
    await old.db.setVersion(14);
    await old.db.close();
    const p = await openDb();
    expect(await p.db.getVersion()).toBe(15);
    expect(await UjianDb.getUjian('7')).toBeNull();
  });

  it('keeps the data of a current schema across a reopen', async () => {
    const sqlite = fakes().sqlite.useFileStore();
    await openDb();
    await UjianDb.insert({ id: 7, trkelas_id: '1', nama: 'PH', waktu: '60', sisawaktu: 3600, lock: null });
    sqlite.crash();
    await openDb();
    expect(await UjianDb.getUjian('7')).toMatchObject({ sisawaktu: 3600 });
  });

  it('clearDb leaves three empty tables', async () => {
    const p = await openDb();
    await SoalDb.insert(soal(1));
    await JawabDb.insert(jawab('1', 'h1'));
    await p.clearDb();
    expect(await tables(p)).toEqual(['jawaban', 'soal', 'ujian']);
    expect(await SoalDb.getSoal('1')).toBeNull();
    expect(await JawabDb.getSoalUjian('7')).toBeNull();
  });

  it('clearDb leaves nothing of the questions, keys and answers readable in the file', async () => {
    setCurrentRole('teacher'); // a preview keeps the answer keys
    const sqlite = fakes().sqlite.useFileStore();
    const p = await openDb();
    const texts = ['Ibu kota Jawa Barat', 'kunci-esai-rahasia', 'Jawaban siswa yang panjang'];
    await SoalDb.insert(soal(1, { jawaban: texts[1] }));
    await JawabDb.insert(jawab('1', 'h1', texts[2]));
    const inFile = async () => {
      const raw = new TextDecoder().decode(await sqlite.storedBytes(DbProvider.fileName));
      return texts.filter((t) => raw.includes(t));
    };
    expect(await inFile()).toEqual(texts);
    await p.clearDb();
    expect(await inFile()).toEqual([]);
    expect(await tables(p)).toEqual(['jawaban', 'soal', 'ujian']);
  });

  // Without the index each answer written or read scans the whole table, and
  // storing a test of n questions takes n scans of n rows.
  const plan = async (p: DbProvider, sql: string) =>
    (await p.db.all(`EXPLAIN QUERY PLAN ${sql}`, sql.match(/\?/g)?.map(() => '7') ?? []))
      .map((r) => String(r.detail))
      .join(' | ');

  it.each([
    ['one answer', 'SELECT * FROM jawaban WHERE tmujian_id = ? AND trsoal_id = ?'],
    ["a test's answers", 'SELECT * FROM jawaban WHERE tmujian_id = ? ORDER BY id'],
    ['an answer save', "UPDATE jawaban SET jawab = 'A' WHERE tmujian_id = ? AND trsoal_id = ?"],
    ["a download's old rows", "DELETE FROM jawaban WHERE tmujian_id = ? AND trsoal_id = ? AND hasil_id != 'h'"],
  ])('finds %s by the index, not by reading every row', async (_what, sql) => {
    const p = await openDb();
    expect(await plan(p, sql)).toMatch(/USING (COVERING )?INDEX jawaban_soal/);
  });

  it('gives a file of the current schema made without the index its index, keeping its rows', async () => {
    fakes().sqlite.useFileStore();
    const before = await openDb();
    await JawabDb.insert(jawab('1', 'h1', 'B'));
    await before.db.run('DROP INDEX jawaban_soal');
    await before.db.close();
    const p = await openDb();
    expect(await plan(p, 'SELECT * FROM jawaban WHERE tmujian_id = ? AND trsoal_id = ?')).toContain('jawaban_soal');
    expect(await JawabDb.getSoalUjian('7')).toMatchObject([{ trsoal_id: '1', jawab: 'B' }]);
  });

  it('an init that cannot open the store rejects', async () => {
    fakes().sqlite.failOpen();
    await expect(new DbProvider().init()).rejects.toThrow();
  });
});

describe('UjianDb', () => {
  beforeEach(async () => {
    await openDb();
    await UjianDb.insert({ id: 7, trkelas_id: '1', nama: 'PH 1', waktu: '60', sisawaktu: 600, lock: 1 });
  });

  it('finds the header by its id as text, with lock still empty after insert', async () => {
    expect(await UjianDb.getUjian('7')).toEqual({
      id: 7,
      trkelas_id: '1',
      nama: 'PH 1',
      waktu: '60',
      sisawaktu: 600,
      lock: null,
    });
    expect(await UjianDb.getUjian('8')).toBeNull();
  });

  it.each([
    { seconds: 599, stored: 599 },
    { seconds: 600, stored: 600 },
    { seconds: 900, stored: 600 },
  ])('updateSisa($seconds) over 600 leaves $stored', async ({ seconds, stored }) => {
    await UjianDb.updateSisa(7, seconds);
    expect((await UjianDb.getUjian('7'))?.sisawaktu).toBe(stored);
  });

  it('lock and remaining time of a test without a header change nothing', async () => {
    await UjianDb.updateSisa(8, 10);
    await UjianDb.lockUjian(8, 1);
    expect(await UjianDb.getUjian('8')).toBeNull();
    await UjianDb.lockUjian(7, 1);
    await UjianDb.lockUjian(7, 0);
    expect((await UjianDb.getUjian('7'))?.lock).toBe(0);
  });

  it('delete removes the header', async () => {
    await UjianDb.delete({ id: 7 });
    expect(await UjianDb.getUjian('7')).toBeNull();
  });
});

describe('SoalDb', () => {
  beforeEach(() => openDb());

  it('a stored question reads back with no file and jodoh encoded twice', async () => {
    setCurrentRole('teacher');
    const s = soal(31);
    await SoalDb.insert(s);
    const back = await SoalDb.getSoal('31');
    expect(back).toEqual({ ...s, file: null, jodoh: JSON.stringify(s.jodoh) });
  });

  it.each([
    { role: 'student', kept: null, essay: null },
    { role: 'teacher', kept: 'a-b', essay: 'kunci' },
  ])('a $role device stores answer key $kept', async ({ role, kept, essay }) => {
    setCurrentRole(readRole(role));
    await SoalDb.insert(soal(1));
    await SoalDb.merge([soal(2)]);
    for (const id of ['1', '2'])
      expect(await SoalDb.getSoal(id)).toMatchObject({ jawaban: kept, jawaban_essay: essay });
  });

  it('counts a question by test id as text and question id as number', async () => {
    await SoalDb.insert(soal(31));
    expect(await SoalDb.queryRowCount(soal(31))).toBe(1);
    expect(await SoalDb.queryRowCount(soal(31, { tmujian_id: '8' }))).toBe(0);
    expect(await SoalDb.queryRowCount(soal(32))).toBe(0);
  });

  it('update overwrites by id and clearSoalUjian removes only that test', async () => {
    await SoalDb.insert(soal(1));
    await SoalDb.insert(soal(2, { tmujian_id: '8' }));
    await SoalDb.update(soal(1, { soal: '<p>baru</p>' }));
    expect((await SoalDb.getSoal('1'))?.soal).toBe('<p>baru</p>');
    await SoalDb.clearSoalUjian('7');
    expect(await SoalDb.getSoal('1')).toBeNull();
    expect(await SoalDb.getSoal('2')).not.toBeNull();
  });

  it('a cut-off merge stores none of the questions', async () => {
    await expect(SoalDb.merge([soal(1), soal(2, { id: 2.5 })])).rejects.toThrow();
    expect(await SoalDb.getSoal('1')).toBeNull();
  });
});

describe('JawabDb', () => {
  beforeEach(() => openDb());

  it('gives the rows of a test in stored order, and null for a test without rows', async () => {
    for (const t of ['3', '1', '2']) await JawabDb.insert(jawab(t, 'h1'));
    expect((await JawabDb.getSoalUjian('7'))?.map((j) => j.trsoal_id)).toEqual(['3', '1', '2']);
    expect(await JawabDb.getSoalUjian('8')).toBeNull();
  });

  it.each([
    { label: 'an absent hasil_id removes nothing', stored: 'h1', given: null, left: 1 },
    { label: 'a stored absent hasil_id is never removed', stored: null, given: 'h2', left: 1 },
    { label: 'the same attempt is kept', stored: 'h1', given: 'h1', left: 1 },
    { label: 'another attempt is removed', stored: 'h1', given: 'h2', left: 0 },
    { label: 'an empty text compares as a value', stored: '', given: 'h2', left: 0 },
  ])('deleteold: $label', async ({ stored, given, left }) => {
    await JawabDb.insert(jawab('1', stored));
    await JawabDb.deleteold(jawab('1', given));
    expect(await JawabDb.queryRowCount(jawab('1', given))).toBe(left);
  });

  it('update writes the row of that test and question only', async () => {
    await JawabDb.insert(jawab('1', 'h1'));
    await JawabDb.insert(jawab('2', 'h1'));
    await JawabDb.update(jawab('2', 'h1', 'C'));
    expect((await JawabDb.getSoalUjian('7'))?.map((j) => j.jawab)).toEqual(['', 'C']);
  });

  it('an answer with no stored row rejects instead of resolving as saved', async () => {
    const p = await openDb();
    await JawabDb.insert(jawab('1', 'h1'));
    await p.clearDb();
    await expect(JawabDb.update(jawab('1', 'h1', 'B'))).rejects.toThrow(/not saved/);
    expect(await JawabDb.getSoalUjian('7')).toBeNull();
  });

  it('an answer whose save resolved survives the app dying', async () => {
    const sqlite = fakes().sqlite.useFileStore();
    await openDb();
    await JawabDb.insert(jawab('1', 'h1'));
    await JawabDb.update(jawab('1', 'h1', 'B'));
    sqlite.crash();
    await openDb();
    expect((await JawabDb.getSoalUjian('7'))?.[0]?.jawab).toBe('B');
  });
});

describe('merging a download', () => {
  // The row-by-row steps the exam start runs, as the reference for `merge`.
  async function stepByStep(soals: Soal[], answers: Jawaban[]) {
    for (const s of soals) {
      if ((await SoalDb.queryRowCount(s)) === 0) await SoalDb.insert(s);
      else await SoalDb.update(s);
    }
    for (const j of answers) {
      await JawabDb.deleteold(j);
      if ((await JawabDb.queryRowCount(j)) === 0) await JawabDb.insert(j);
    }
  }

  async function afterDownload(merge: boolean) {
    const p = await openDb();
    setCurrentRole('teacher');
    // already on the phone: question 1 of this test, question 2 filed under another test,
    // and answers of attempt h1 (one answered, one from an attempt without id)
    await SoalDb.insert(soal(1, { soal: 'lama' }));
    await SoalDb.insert(soal(2, { tmujian_id: '9' }));
    await JawabDb.insert(jawab('1', 'h1', 'A'));
    await JawabDb.insert(jawab('2', null, 'B'));
    const soals = [soal(1), soal(2), soal(3)];
    const again = [jawab('1', 'h1'), jawab('2', 'h1'), jawab('3', 'h1')];
    const fresh = [jawab('1', 'h2'), jawab('3', 'h2')];
    if (merge) {
      await SoalDb.merge(soals);
      await JawabDb.merge(again);
      await JawabDb.merge(fresh);
    } else {
      await stepByStep(soals, again);
      await stepByStep([], fresh);
    }
    return {
      soal: await p.db.all('SELECT * FROM soal ORDER BY id'),
      jawaban: await p.db.all('SELECT * FROM jawaban ORDER BY id'),
    };
  }

  it('gives the same tables as the row-by-row steps', async () => {
    const reference = await afterDownload(false);
    const merged = await afterDownload(true);
    expect(merged).toEqual(reference);
    // Every question now belongs to this test with the downloaded text; the new attempt h2
    // replaced the rows of h1, and the row of the attempt without id was left alone.
    expect(merged.soal.map((r) => [r.id, r.tmujian_id, r.soal])).toEqual([
      [1, '7', '<p>Soal 1</p>'],
      [2, '7', '<p>Soal 2</p>'],
      [3, '7', '<p>Soal 3</p>'],
    ]);
    expect(merged.jawaban.map((r) => [r.trsoal_id, r.hasil_id, r.jawab])).toEqual([
      ['2', null, 'B'],
      ['1', 'h2', ''],
      ['3', 'h2', ''],
    ]);
    // a resumed attempt keeps its answer; a new attempt replaces it
    expect(reference.jawaban.map((r) => [r.trsoal_id, r.hasil_id, r.jawab])).toEqual([
      ['2', null, 'B'],
      ['1', 'h2', ''],
      ['3', 'h2', ''],
    ]);
  });
});
