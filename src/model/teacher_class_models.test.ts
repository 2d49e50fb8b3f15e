import { describe, expect, it } from 'vitest';
import { idNamaOptionsFromJson } from './id_nama_options';
import { KkmKdModel } from './kkm_kd_model';
import { ParseError } from './parse_error';
import { TeacherKdModel } from './teacher_kd_model';
import { TeacherKiModel } from './teacher_ki_model';
import { TugasModel } from './tugas_model';

describe('the competence and KKM records', () => {
  it('a KI without "edit" is not being edited, and is written back with it', () => {
    const ki = TeacherKiModel.fromJson({ id: '1', trkelas_id: '801', kode: '3', ki: 'Memahami' });
    expect(ki).toMatchObject({ edit: false });
    if (ki instanceof ParseError) throw new Error(ki.message);
    expect(Object.entries(TeacherKiModel.toJson(ki))).toEqual([
      ['id', '1'],
      ['trkelas_id', '801'],
      ['kode', '3'],
      ['ki', 'Memahami'],
      ['edit', false],
    ]);
  });

  it.each([
    {
      name: 'TeacherKdModel',
      json: { id: '5', trkelas_id: '801', kode: '3', urutan: '1', kd: 'Menjelaskan' },
      write: (j: unknown) => {
        const m = TeacherKdModel.fromJson(j);
        return m instanceof ParseError ? m : TeacherKdModel.toJson(m);
      },
    },
    {
      name: 'KkmKdModel',
      json: { id: '9', trkelas_id: '801', kode: '3', urutan: '1', k: '70', d: '75', i: '80', kkm: '75' },
      write: (j: unknown) => {
        const m = KkmKdModel.fromJson(j);
        return m instanceof ParseError ? m : KkmKdModel.toJson(m);
      },
    },
  ])('$name is written back with its keys in their order', ({ json, write }) => {
    expect(Object.entries(write(json))).toEqual(Object.entries(json));
  });

  it.each([
    { name: 'a KI whose edit is a text', parse: () => TeacherKiModel.fromJson({ edit: 'true' }) },
    { name: 'a KD whose urutan is a number', parse: () => TeacherKdModel.fromJson({ urutan: 1 }) },
    { name: 'a KKM that is no object', parse: () => KkmKdModel.fromJson([]) },
  ])('$name is refused', ({ parse }) => {
    expect(parse()).toBeInstanceOf(ParseError);
  });
});

describe('choices sent as "id" and "nama"', () => {
  it('keep their order; a repeated id keeps its place and its last name', () => {
    const map = idNamaOptionsFromJson([
      { id: '2', nama: 'Nur' },
      { id: '1', nama: 'Ahmad' },
      { id: '2', nama: 'Nur Aisyah' },
    ]);
    expect([...(map ?? [])]).toEqual([
      ['2', 'Nur Aisyah'],
      ['1', 'Ahmad'],
    ]);
  });

  it.each([{ reply: { id: '1' } }, { reply: [{ id: 1, nama: 'A' }] }, { reply: ['A'] }])(
    '$reply is no list of choices',
    ({ reply }) => {
      expect(idNamaOptionsFromJson(reply)).toBeNull();
    },
  );
});

it('a new assessment starts with every field absent, written as 23 null keys', () => {
  const json = TugasModel.toJson(TugasModel.empty());
  expect(Object.values(json)).toEqual(Array(23).fill(null));
});
