/*
 * Checks the lesson-plan rules as plain functions, with no rendering or service. The first group
 * covers the option maps behind the dropdowns, both their keys and their labels. The second covers
 * what makes a plan incomplete, when a required note shows, how a new KI affects the KD, and the
 * date and hour texts.
 */
import { describe, expect, it } from 'vitest';
import { RppModel } from '@/model/rpp_model';
import {
  isIncomplete,
  JAM_OPTIONS,
  jamLine,
  kdOptions,
  pertemuanOptions,
  showsRequired,
  tanggalPertemuan,
  withKi,
} from './rpp';

describe('the choices of a lesson plan', () => {
  it.each([
    { pertemuan: '3', labels: ['--Pilih Pertemuan--', 'Pertemuan 1', 'Pertemuan 2', 'Pertemuan 3'] },
    { pertemuan: '0', labels: ['--Pilih Pertemuan--'] },
    { pertemuan: null, labels: ['--Pilih Pertemuan--'] },
    { pertemuan: 'enam', labels: ['--Pilih Pertemuan--'] },
    { pertemuan: '2.5', labels: ['--Pilih Pertemuan--'] },
  ])('a class of $pertemuan meetings offers $labels.length choices', ({ pertemuan, labels }) => {
    expect([...pertemuanOptions(pertemuan).values()]).toEqual(labels);
    // Keys are the empty placeholder, then numbers as strings: three meetings give '', '1', '2'
    // and '3'. Text that is not a whole number gives the placeholder alone.
    expect([...pertemuanOptions(pertemuan).keys()]).toEqual(['', ...labels.slice(1).map((_, n) => String(n + 1))]);
  });

  it('offers twenty lesson hours after "--Pilih Jam--"', () => {
    const labels = [...JAM_OPTIONS.values()];
    expect(labels[0]).toBe('--Pilih Jam--');
    expect(labels.slice(1)).toEqual(Array.from({ length: 20 }, (_, n) => `Jam Ke ${n + 1}`));
  });

  it('offers the KDs of the reply by id, after "-Pilih-"', () => {
    const kds = [
      { id: '1413', trkelas_id: '801', kode: '4', urutan: '1', kd: 'Menyelesaikan masalah' },
      { id: '1414', trkelas_id: '801', kode: '4', urutan: '2', kd: 'Menyajikan data' },
    ];
    // Spreading the map lists its entries in insertion order, so this also checks that the reply's
    // order is kept.
    expect([...kdOptions(kds)]).toEqual([
      ['', '-Pilih-'],
      ['1413', 'Menyelesaikan masalah'],
      ['1414', 'Menyajikan data'],
    ]);
  });
});

describe('the form rules', () => {
  // Holds just the four required choices on top of an empty plan; each case below overrides what
  // it tests.
  const full = { ...RppModel.empty(), semester: '1', pertemuan: '2', ki: '3', kd: '1411' };

  it.each([
    { case: 'every choice made', plan: full, incomplete: false },
    { case: 'no semester', plan: { ...full, semester: null }, incomplete: true },
    { case: 'the meeting placeholder', plan: { ...full, pertemuan: '' }, incomplete: true },
    { case: 'no KI', plan: { ...full, ki: null }, incomplete: true },
    { case: 'no KD', plan: { ...full, kd: '' }, incomplete: true },
    { case: 'no hours (not required)', plan: { ...full, jam: null, jam2: '' }, incomplete: false },
  ])('$case: incomplete $incomplete', ({ plan, incomplete }) => {
    expect(isIncomplete(plan)).toBe(incomplete);
  });

  it('shows a required note only once a save found the plan incomplete', () => {
    expect(showsRequired(false, null)).toBe(false);
    expect(showsRequired(true, null)).toBe(true);
    expect(showsRequired(true, '')).toBe(true);
    expect(showsRequired(true, '3')).toBe(false);
  });

  it('another KI empties the KD, on a copy of the plan', () => {
    // Frozen, so that a write to the given plan would throw in the module's strict mode.
    const plan = Object.freeze({ ...full });
    const changed = withKi(plan, '4');
    expect(changed).toMatchObject({ ki: '4', kd: '' });
    expect(plan).toMatchObject({ ki: '3', kd: '1411' });
    expect(isIncomplete(changed)).toBe(true);
  });

  it('writes a picked day as yyyy-MM-dd and the hours as the card shows them', () => {
    // Date counts months from 0, so 2 is March; day and month are padded to two digits.
    expect(tanggalPertemuan(new Date(2024, 2, 5))).toBe('2024-03-05');
    expect(jamLine({ jam: '2', jam2: '4' })).toBe('Jam ke 2 sampai 4');
    // Missing hours become empty strings, which leaves two spaces before "sampai" and one after
    // it.
    expect(jamLine({ jam: null, jam2: null })).toBe('Jam ke  sampai ');
  });
});
