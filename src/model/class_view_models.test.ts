import { describe, expect, it } from 'vitest';
import { AbsenModel } from './absen_model';
import { KalenderEvent } from './kalender_event';
import { KeterampilanModel } from './keterampilan_model';
import { ParseError } from './parse_error';
import { RekapAsben } from './rekap_asben';
import { TugasModel } from './tugas_model';

function read<T>(parsed: T | ParseError): T {
  if (parsed instanceof ParseError) throw new Error(parsed.message);
  return parsed;
}

describe('TugasModel', () => {
  it('writes "detail_kd" once, in ninth place, with the value read', () => {
    const json = TugasModel.toJson(read(TugasModel.fromJson({ id: '7', detail_kd: '3.1', linktugas: '' })));
    expect(Object.keys(json)).toEqual([
      'id',
      'trkelas_id',
      'pertemuan',
      'nama',
      'keterangan',
      'tanggal',
      'ki',
      'kd',
      'detail_kd',
      'upload',
      'ph',
      'ajaran',
      'semester',
      'tmujian_id',
      'migrasi',
      'tgl_mulai',
      'tgl_selesai',
      'semester_nama',
      'skema',
      'skemaId',
      'nilai',
      'feedback',
      'linktugas',
    ]);
    expect(json).toMatchObject({ id: '7', detail_kd: '3.1', linktugas: '', nilai: null });
  });

  it('a record with every key absent writes 23 nulls', () => {
    const json = TugasModel.toJson(read(TugasModel.fromJson({})));
    expect(Object.values(json)).toEqual(Array(23).fill(null));
  });

  it('writes the second detail_kd field, the one the class view shows', () => {
    const m = read(TugasModel.fromJson({ detail_kd: '3.1' }));
    expect(TugasModel.toJson({ ...m, detail_kd: 'first', detail_kd_2: 'second' }).detail_kd).toBe('second');
  });
});

describe('KeterampilanModel', () => {
  it('reads and writes its 19 keys in their order', () => {
    const keys = [
      'id',
      'trkelas_id',
      'skema',
      'nama',
      'kd',
      'upload',
      'ajaran',
      'semester',
      'keterangan',
      'tanggal',
      'migrasi',
      'tgl_mulai',
      'tgl_selesai',
      'rubrik',
      'detail_kd',
      'semester_nama',
      'nilai',
      'feedback',
      'linktugas',
    ];
    const source = Object.fromEntries(keys.map((k) => [k, `v-${k}`]));
    expect(Object.entries(KeterampilanModel.toJson(read(KeterampilanModel.fromJson(source))))).toEqual(
      keys.map((k) => [k, `v-${k}`]),
    );
  });
});

describe('a value of the wrong JSON type refuses the whole list', () => {
  it.each([
    { label: 'a task whose nilai is a number', read: () => TugasModel.listFromJson([{ id: '1' }, { nilai: 90 }]) },
    { label: 'a skills task whose upload is true', read: () => KeterampilanModel.listFromJson([{ upload: true }]) },
    { label: 'a day whose absen is a list', read: () => AbsenModel.listFromJson([{ absen: [] }]) },
    {
      label: 'a class record whose pertemuan is the text "3"',
      read: () => RekapAsben.listFromJson([{ nama: 'Ahmad', pertemuan: '3' }]),
    },
    { label: 'an event whose title is an object', read: () => KalenderEvent.listFromJson([{ title: {} }]) },
    { label: 'data that is not a list', read: () => TugasModel.listFromJson({ id: '1' }) },
  ])('$label', ({ read: parse }) => {
    expect(parse()).toBeNull();
  });

  it('null values read as absent, and a whole-number pertemuan is kept', () => {
    expect(read(RekapAsben.fromJson({ nama: null, pertemuan: 3 }))).toMatchObject({ nama: null, pertemuan: 3 });
    expect(read(AbsenModel.fromJson({ tanggal: '2026-07-01', absen: null }))).toEqual({
      tanggal: '2026-07-01',
      absen: null,
      ts: null,
    });
  });
});
