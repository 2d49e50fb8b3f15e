/*
 * Pins down the KKM rules: how three aspect scores become a grade, when a record is complete
 * enough to send, which choices each aspect lists, and which typed grades are accepted. The cases
 * go through the pure functions directly, with no service or rendering.
 */
import { describe, expect, it } from 'vitest';
import type { KkmKdModel } from '@/model/kkm_kd_model';
import { ASPECT_OPTIONS, allRated, hitungKkm, typedKkm, withAspect } from './kkm';

/**
 * Frozen because the tests share it: a function that wrote to its argument would throw here
 * instead of quietly changing the later cases.
 */
const KD: KkmKdModel = Object.freeze({
  id: '1412',
  trkelas_id: '801',
  kode: '3',
  urutan: '2',
  k: null,
  d: null,
  i: null,
  kkm: '75',
});

describe('the KKM of three aspects', () => {
  it.each([
    { k: '3', d: '3', i: '3', kkm: '100' },
    { k: '1', d: '1', i: '1', kkm: '33' },
    // 7 × 100 / 9 = 77.8
    { k: '1', d: '3', i: '3', kkm: '78' },
    // 5 × 100 / 9 = 55.6; 4 × 100 / 9 = 44.4
    { k: '2', d: '3', i: null, kkm: '56' },
    { k: '2', d: '2', i: null, kkm: '44' },
    { k: null, d: null, i: null, kkm: '0' },
    // A value that is no score counts as none.
    { k: '70', d: '3', i: '3', kkm: '67' },
  ])('k $k, d $d, i $i give $kkm', ({ k, d, i, kkm }) => {
    // The value '70' is not a single digit from 0 to 3, so it scores 0 and leaves 6 × 100 / 9 =
    // 66.7, rounded to 67.
    expect(hitungKkm({ k, d, i })).toBe(kkm);
  });

  it.each([
    { k: '1', d: '1', i: '1', sent: true },
    { k: '1', d: '0', i: '1', sent: false },
    { k: '1', d: '3', i: null, sent: false },
    { k: '4', d: '3', i: '3', sent: false },
  ])('k $k, d $d, i $i is sent: $sent', ({ k, d, i, sent }) => {
    // A 0, a missing value and a '4' all score 0, and one such aspect is enough to hold the record
    // back.
    expect(allRated({ k, d, i })).toBe(sent);
  });

  it('a high complexity scores 1, a high supporting capacity or intake 3; each lists empty, Tinggi, Sedang, Rendah', () => {
    // Spreading the map gives its entries in insertion order, so this checks the listed order as
    // well as the labels.
    expect([...ASPECT_OPTIONS.k]).toEqual([
      ['0', ''],
      ['1', 'Tinggi'],
      ['2', 'Sedang'],
      ['3', 'Rendah'],
    ]);
    for (const aspect of ['d', 'i'] as const) {
      expect([...ASPECT_OPTIONS[aspect]]).toEqual([
        ['0', ''],
        ['3', 'Tinggi'],
        ['2', 'Sedang'],
        ['1', 'Rendah'],
      ]);
    }
  });

  it('a choice gives a new record with the KKM computed again, overwriting a typed one', () => {
    const chosen = withAspect(KD, 'k', '2');
    // Only k is rated, so 2 × 100 / 9 = 22.2 replaces the typed 75 with 22.
    expect(chosen).toMatchObject({ k: '2', kkm: '22' });
    expect(KD).toMatchObject({ k: null, kkm: '75' });
  });
});

describe('a typed KKM', () => {
  it.each([
    { typed: '75', sent: '75' },
    { typed: ' 80 ', sent: '80' },
    { typed: '0', sent: '0' },
    { typed: '100', sent: '100' },
    { typed: '075', sent: '75' },
    { typed: '101', sent: null },
    { typed: '-5', sent: null },
    { typed: '7.5', sent: null },
    { typed: '75a', sent: null },
    { typed: '', sent: null },
  ])('"$typed" is sent as $sent', ({ typed, sent }) => {
    // '101' has the right form but fails the upper limit, while '-5' and '7.5' already fail the
    // digits-only pattern. '075' passes and loses its zero on the way through Number.
    expect(typedKkm(typed)).toBe(sent);
  });
});
