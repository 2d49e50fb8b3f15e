import { describe, expect, it } from 'vitest';
import { BahanAjar } from './bahan_ajar';
import { CopyKelasModel } from './copy_kelas_model';
import { Forum } from './forum';
import { Kelas } from './kelas';
import { ParseError } from './parse_error';
import { Siswa } from './siswa';
import { UserModel } from './user_model';
import { Walas } from './walas';

const forum = { id: '1', komen: 2, like: 5, islike: true };

describe('defaults and required values', () => {
  it('BahanAjar without digunakan gives 0', () => {
    expect(BahanAjar.fromJson({ id: '1' })).toMatchObject({ digunakan: 0 });
  });

  it.each([
    { label: 'BahanAjar digunakan "2"', parse: () => BahanAjar.fromJson({ digunakan: '2' }) },
    { label: 'Forum islike null', parse: () => Forum.fromJson({ ...forum, islike: null }) },
    { label: 'Forum without komen', parse: () => Forum.fromJson({ like: 1, islike: false }) },
    { label: 'Siswa without bergabung', parse: () => Siswa.fromJson({ id: '1', nama: 'Ahmad' }) },
    { label: 'UserModel with a numeric role', parse: () => UserModel.fromJson({ id: '1', role: 3 }) },
    { label: 'Kelas with a numeric pertemuan', parse: () => Kelas.fromJson({ pertemuan: 16 }) },
  ])('$label is a parse error', ({ parse }) => {
    expect(parse()).toBeInstanceOf(ParseError);
  });

  it('Forum.empty is the placeholder post', () => {
    expect(Forum.empty()).toMatchObject({
      nama: 'Assalamu Alaikum Warahmatullahi Wabarakatuh',
      tanggal: '2022-01-01 12:00:00',
      komen: 0,
      like: 0,
      islike: false,
      id: '',
    });
  });
});

describe('conversions the server relies on', () => {
  it('CopyKelasModel reads counts as text and writes the copy flags under their keys', () => {
    const c = CopyKelasModel.fromJson({ id: '2', nama: 'Fiqih VII A', kd: 4, kkm: '3' });
    if (c instanceof ParseError) throw new Error(c.message);
    expect([c.kd, c.kkm, c.rpp]).toEqual(['4', '3', 'null']);
    expect(CopyKelasModel.toJson(c)).toEqual({
      id: '2',
      nama: 'Fiqih VII A',
      kd: false,
      kkm: false,
      rpp: false,
      bahan: false,
    });
  });

  it('Walas round-trips its five keys in order', () => {
    const json = { trkelas_id: '9', siswa: '28', nama: 'VII A', rombel: '4', id: '1' };
    const w = Walas.fromJson(json);
    if (w instanceof ParseError) throw new Error(w.message);
    expect(Object.entries(Walas.toJson(w))).toEqual([
      ['id', '1'],
      ['rombel', '4'],
      ['nama', 'VII A'],
      ['siswa', '28'],
      ['trkelas_id', '9'],
    ]);
  });

  it('Kelas.toJson writes 21 keys, absent fields as null', () => {
    const k = Kelas.fromJson({ id: '12', nama: 'Akidah Akhlak' });
    if (k instanceof ParseError) throw new Error(k.message);
    const json = Kelas.toJson(k);
    expect(Object.keys(json)).toHaveLength(21);
    expect(json).toMatchObject({ id: '12', nama: 'Akidah Akhlak', tingkat_nama: null });
  });

  it('Kelas.listFromJson refuses a list with one bad entry', () => {
    expect(Kelas.listFromJson([{ id: '1' }, { id: 2 }])).toBeNull();
    expect(Kelas.listFromJson({ id: '1' })).toBeNull();
    expect(Kelas.listFromJson([{ id: '1' }])).toHaveLength(1);
  });
});
