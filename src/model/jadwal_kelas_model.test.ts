import { describe, expect, it } from 'vitest';
import { JadwalKelasModel } from './jadwal_kelas_model';
import { ParseError } from './parse_error';

describe('JadwalKelasModel', () => {
  it('writes back its keys in order, absent ones as null', () => {
    const m = JadwalKelasModel.fromJson({ id: '3', idhari: '2', mulai: '07:00:00', sampai: '08:30:00' });
    expect(m).not.toBeInstanceOf(ParseError);
    if (m instanceof ParseError) return;
    expect(Object.entries(JadwalKelasModel.toJson(m))).toEqual([
      ['id', '3'],
      ['idhari', '2'],
      ['tmkelas_id', null],
      ['mulai', '07:00:00'],
      ['sampai', '08:30:00'],
      ['status', null],
    ]);
  });

  it('refuses a record whose day is not text', () => {
    expect(JadwalKelasModel.fromJson({ idhari: 2 })).toBeInstanceOf(ParseError);
    expect(JadwalKelasModel.fromJson('x')).toBeInstanceOf(ParseError);
  });
});
