import { describe, expect, it } from 'vitest';
import { Kelas } from '../kelas';
import { isParseError } from '../parse_error';
import { TugasModel } from './tugas_model';

const row = {
  id: '551',
  type: '6',
  nama: 'Latihan',
  tgl_mulai: '2026-12-21 07:00:00',
  tgl_selesai: '2026-12-28 23:59:00',
  trkelas_id: '801',
  kelas_nama: 'Matematika VIII A',
  guru_nama: 'Siti',
  status: 'Belum Dikerjakan',
  kelas: { id: '801', nama: 'VIII A' },
};

describe('TugasModel', () => {
  it('reads a row with its class and writes the ten keys back in order', () => {
    const task = TugasModel.fromJson(row);
    if (isParseError(task)) throw new Error(task.message);
    expect(task.kelas?.id).toBe('801');
    const json = TugasModel.toJson(task);
    expect(Object.keys(json)).toEqual(Object.keys(row));
    const { kelas, ...fields } = row;
    expect(json).toMatchObject(fields);
    expect(json.kelas).toMatchObject(kelas);
    expect(json.kelas).toEqual(Kelas.toJson(task.kelas ?? Kelas.create()));
  });

  it.each([
    { name: 'without its class', value: { ...row, kelas: undefined }, key: 'kelas' },
    { name: 'with a class that is a text', value: { ...row, kelas: '801' }, key: 'kelas' },
    { name: 'with a numeric name', value: { ...row, nama: 5 }, key: 'nama' },
  ])('refuses a row $name', ({ value, key }) => {
    const task = TugasModel.fromJson(value);
    expect(isParseError(task) && task.key).toBe(key);
  });
});
