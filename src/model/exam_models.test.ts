import { describe, expect, it } from 'vitest';
import { Jawaban } from './jawaban';
import { Jodoh } from './jodoh';
import { ParseError } from './parse_error';
import { Soal } from './soal';
import { Ujian } from './ujian';

const counts = { pg: 10, bs: 2, sa: 3, jd: 1, es: 4 };

describe('Ujian.fromJson', () => {
  it.each([
    { label: 'absent', json: { jumlahsoal: counts } },
    { label: 'null', json: { jumlahsoal: counts, mengerjakan: null } },
  ])('mengerjakan $label gives "0"', ({ json }) => {
    const u = Ujian.fromJson(json);
    expect(u).not.toBeInstanceOf(ParseError);
    if (!(u instanceof ParseError)) expect(u.mengerjakan).toBe('0');
  });

  it.each([
    { label: 'no jumlahsoal', json: { id: '1' } },
    { label: 'jumlahsoal without es', json: { jumlahsoal: { pg: 1, bs: 0, sa: 0, jd: 0 } } },
    { label: 'a numeric waktu', json: { waktu: 90, jumlahsoal: counts } },
    { label: 'selesai as text', json: { selesai: '1', jumlahsoal: counts } },
    { label: 'a fractional jml_soal', json: { jml_soal: 2.5, jumlahsoal: counts } },
  ])('$label is a parse error', ({ json }) => {
    expect(Ujian.fromJson(json)).toBeInstanceOf(ParseError);
  });

  it('writes 26 keys in order with jumlahsoal as the empty text, which does not parse back', () => {
    const u = Ujian.fromJson({ id: '7', nama: 'PH 1', jml_soal: 20, selesai: 0, jumlahsoal: counts });
    if (u instanceof ParseError) throw new Error(u.message);
    const json = Ujian.toJson(u);
    expect(Object.keys(json)).toHaveLength(26);
    expect(Object.keys(json).slice(-4)).toEqual(['mengerjakan', 'jml_soal', 'selesai', 'jumlahsoal']);
    expect(json).toMatchObject({ id: '7', nama: 'PH 1', jml_soal: 20, jumlahsoal: '' });
    expect(Ujian.fromJson(json)).toBeInstanceOf(ParseError);
  });
});

describe('Soal', () => {
  const pairs = [
    { key: 'a', val: 'Jakarta' },
    { key: 'b', val: 'Bandung' },
  ];
  const server = { id: 31, tmujian_id: '7', jenis: '4', soal: '<p>Pasangkan</p>', file: 'x.png', jodoh: pairs };

  it('keeps jodoh as JSON text, "null" when absent', () => {
    const s = Soal.fromJson(server);
    const none = Soal.fromJson({ id: 1 });
    if (s instanceof ParseError || none instanceof ParseError) throw new Error('parse');
    expect(JSON.parse(s.jodoh ?? '')).toEqual(pairs);
    expect(none.jodoh).toBe('null');
  });

  it('a question stored with toMap reads back without file and with jodoh encoded twice', () => {
    const s = Soal.fromJson(server);
    if (s instanceof ParseError) throw new Error(s.message);
    const row = Soal.toMap(s);
    expect(Object.keys(row)).toHaveLength(22);
    expect(row).not.toHaveProperty('file');
    const back = Soal.fromJson(row);
    if (back instanceof ParseError) throw new Error(back.message);
    expect(back.file).toBeNull();
    expect(JSON.parse(JSON.parse(back.jodoh ?? ''))).toEqual(pairs);
    expect({ ...back, jodoh: s.jodoh, file: s.file }).toEqual(s);
    expect(Object.keys(Soal.toJson(s))).toHaveLength(23);
  });

  it('writes its keys in the order the server and the soal table take them', () => {
    const keys = ['id', 'tmujian_id', 'tmguru_id', 'jenis', 'soal', 'opsi_a', 'opsi_b', 'opsi_c', 'opsi_d', 'opsi_e'];
    const rest = ['urutan', 'file_a', 'file_b', 'file_c', 'file_d', 'file_e', 'tmmapel_id', 'jodoh', 'jawaban_essay'];
    const s = Soal.empty();
    expect(Object.keys(Soal.toJson(s))).toEqual([...keys, 'jawaban', 'bobot', 'file', 'folder', ...rest]);
    expect(Object.keys(Soal.toMap(s))).toEqual([...keys, 'jawaban', 'bobot', 'folder', ...rest]);
  });

  it('refuses a numeric bobot and a text id', () => {
    expect(Soal.fromJson({ id: 1, bobot: 2 })).toBeInstanceOf(ParseError);
    expect(Soal.fromJson({ id: '1' })).toBeInstanceOf(ParseError);
  });
});

describe('Jawaban and Jodoh', () => {
  it('toJson and toMap give equal maps in the sent order', () => {
    const j = Jawaban.fromJson({ urutsoal: '1', tmujian_id: '7', tmsiswa_id: '3', trsoal_id: '31', jawab: 'A' });
    if (j instanceof ParseError) throw new Error(j.message);
    expect(Jawaban.toJson(j)).toEqual({
      urutsoal: '1',
      tmujian_id: '7',
      tmsiswa_id: '3',
      trsoal_id: '31',
      jawab: 'A',
      ragu: null,
      hasil_id: null,
    });
    expect(Jawaban.toMap(j)).toEqual(Jawaban.toJson(j));
    expect(Object.keys(Jawaban.toJson(j))).toEqual([
      'urutsoal',
      'tmujian_id',
      'tmsiswa_id',
      'trsoal_id',
      'jawab',
      'ragu',
      'hasil_id',
    ]);
  });

  it('Jodoh.fromJson always starts unselected', () => {
    expect(Jodoh.fromJson({ key: 'a', val: 'Jakarta', select: 1 })).toEqual({ key: 'a', val: 'Jakarta', select: 0 });
  });
});
