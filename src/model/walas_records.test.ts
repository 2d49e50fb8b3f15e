import { describe, expect, it } from 'vitest';
import { KdModel, KiModel, WalasKiKd } from './ki_model';
import { NilaiKiModel, NilaiModel } from './nilai_ki_model';
import { ParseError } from './parse_error';
import { SiswaWalas } from './siswa_walas';

const ki = (kode: string, extra: object = {}) => ({ id: `k${kode}`, trwalas_id: '31', kode, ki: 'teks', ...extra });
const kd = (kode: string, urutan: string) => ({ id: `d${urutan}`, trwalas_id: '31', kode, urutan, kd: 'teks' });

describe('the homeroom competence reply', () => {
  it('puts each KD list with its own KI', () => {
    const read = WalasKiKd.fromJson({
      ki: { '1': ki('1'), '2': ki('2') },
      kd: { '1': [kd('1', '1'), kd('1', '2')], '2': [] },
    });
    expect(read?.kd1.map((k) => k.urutan)).toEqual(['1', '2']);
    expect(read?.kd2).toEqual([]);
    expect(read?.ki2.kode).toBe('2');
  });

  it.each([
    ['a missing KD list', { ki: { '1': ki('1'), '2': ki('2') }, kd: { '1': [] } }],
    ['a missing KI', { ki: { '1': ki('1') }, kd: { '1': [], '2': [] } }],
    ['a number where a text belongs', { ki: { '1': ki('1', { id: 7 }), '2': ki('2') }, kd: { '1': [], '2': [] } }],
    [
      'a text where "edit" is a truth value',
      { ki: { '1': ki('1', { edit: 'true' }), '2': ki('2') }, kd: { '1': [], '2': [] } },
    ],
  ])('shows no groups half: %s is refused', (_, json) => {
    expect(WalasKiKd.fromJson(json)).toBeNull();
  });

  it('reads a KI without "edit" as closed and always writes "edit"', () => {
    const read = KiModel.fromJson(ki('1', { edit: null }));
    expect(read).not.toBeInstanceOf(ParseError);
    expect(Object.keys(KiModel.toJson(read as KiModel))).toEqual(['id', 'trwalas_id', 'kode', 'ki', 'edit']);
    expect(KiModel.toJson(read as KiModel).edit).toBe(false);
  });

  it('writes a new KD with "id" null first', () => {
    expect(Object.entries(KdModel.toJson({ id: null, trwalas_id: '31', kode: '2', urutan: '3', kd: 'x' }))[0]).toEqual([
      'id',
      null,
    ]);
  });
});

describe('the grade and student lists', () => {
  it('reads a student without "datanilai" or "kelasonline" with empty lists, and refuses a list of the wrong kind', () => {
    expect(NilaiKiModel.fromJson({ nama: 'A' })).toMatchObject({ datanilai: [] });
    expect(SiswaWalas.fromJson({ nama: 'A' })).toMatchObject({ kelasonline: [] });
    expect(NilaiKiModel.fromJson({ datanilai: 'x' })).toBeInstanceOf(ParseError);
    expect(NilaiKiModel.fromJson({ datanilai: [{ nilai: 3 }] })).toBeInstanceOf(ParseError);
  });

  it('sends a grade as its seven keys in order', () => {
    const row = NilaiModel.fromJson({ id: '1', tmsiswa_id: '2', ki: '1', kd: '3', urutan: '1', nilai: '4' });
    expect(Object.entries(NilaiModel.toJson(row as NilaiModel))).toEqual([
      ['id', '1'],
      ['tmsiswa_id', '2'],
      ['ki', '1'],
      ['kd', '3'],
      ['urutan', '1'],
      ['nilai', '4'],
      ['keterangan', null],
    ]);
  });
});
