import { describe, expect, it } from 'vitest';
import { kompetensiFromJson } from './kikd_reply';
import { isParseError } from './parse_error';
import { RppModel } from './rpp_model';

const ki = (kode: string) => ({ id: `k${kode}`, trkelas_id: '801', kode, ki: `KI ${kode}` });
const kd = (kode: string, urutan: string) => ({ id: `d${kode}${urutan}`, trkelas_id: '801', kode, urutan, kd: 'x' });

describe('the competences reply', () => {
  it('reads the knowledge group, then the skills group, each with its KI and KDs', () => {
    const groups = kompetensiFromJson({ ki: { 3: ki('3'), 4: ki('4') }, kd: { 3: [kd('3', '1')], 4: [] } });
    expect(groups?.map((g) => [g.title, g.kode, g.ki.ki, g.kd.length])).toEqual([
      ['Sikap Pengetahuan', '3', 'KI 3', 1],
      ['Sikap Keterampilan', '4', 'KI 4', 0],
    ]);
    expect(groups?.[0]?.ki.edit).toBe(false);
  });

  it.each([
    { case: 'no KI of code 4', json: { ki: { 3: ki('3') }, kd: { 3: [], 4: [] } } },
    { case: 'no KD list of code 3', json: { ki: { 3: ki('3'), 4: ki('4') }, kd: { 4: [] } } },
    { case: 'a KD that does not read', json: { ki: { 3: ki('3'), 4: ki('4') }, kd: { 3: [{ id: 5 }], 4: [] } } },
    { case: 'a list', json: [] },
  ])('refuses a reply with $case', ({ json }) => {
    expect(kompetensiFromJson(json)).toBeNull();
  });
});

describe('RppModel', () => {
  it('writes back the nineteen keys it read, in their order, absent ones as null', () => {
    const plan = RppModel.fromJson({ id: '1', topik: 'Aljabar', tujuan: '<p>x</p>', extra: 'ignored' });
    if (isParseError(plan)) throw new Error(plan.message);
    const json = RppModel.toJson(plan);
    expect(Object.keys(json)).toEqual([
      'id',
      'pertemuan',
      'topik',
      'tanggal',
      'trkelas_id',
      'ki',
      'kd',
      'tgl_pertemuan',
      'jam',
      'jam2',
      'semester',
      'ajaran',
      'tujuan',
      'metode',
      'media',
      'kegiatan',
      'penilaian',
      'alokasi',
      'keterangan',
    ]);
    expect(json).toMatchObject({ id: '1', topik: 'Aljabar', tujuan: '<p>x</p>', kd: null });
    expect(RppModel.toJson(RppModel.empty())).toEqual(Object.fromEntries(Object.keys(json).map((k) => [k, null])));
  });

  it('refuses a plan whose field is not a text', () => {
    expect(isParseError(RppModel.fromJson({ id: '1', jam: 2 }))).toBe(true);
  });
});
