/*
 * Checks the rubric rules for grading skills work: which criteria a scheme has, which scores it
 * sets to 0, and how the scores become a grade. The cases run from the scheme code to its rubric,
 * then to the grade as a share of the rubric's highest sum, and finally to choosing one score,
 * which brings both together.
 */
import { describe, expect, it } from 'vitest';
import { HasilKeterampilan } from '@/model/hasil_keterampilan';
import { chooseSkor, nilaiOf, rubrikOf, withZeroed } from './rubrik';

/**
 * Starts from a record read from an empty object, so a case names just the scores it cares about.
 */
const hasil = (scores: Partial<HasilKeterampilan>): HasilKeterampilan => {
  const empty = HasilKeterampilan.fromJson({});
  // The presence of 'model' marks a parse error here, and the check narrows the type for the
  // spread below.
  if ('model' in empty) throw new Error('an empty record must read');
  return { ...empty, ...scores };
};

describe('the rubric of a scheme', () => {
  it.each([
    { skema: '1', names: ['Materi', 'Penguasaan', 'Retorika', 'Komunikasi'], tops: ['3', '3', '3', '3'], max: 12 },
    { skema: '2', names: ['Persiapan', 'Pelaksanaan', 'Laporan'], tops: ['3', '9', '12'], max: 24 },
    { skema: '3', names: [], tops: [], max: 0 },
    { skema: '4', names: ['Perencanaan', 'Proses Pembuatan', 'Hasil Produk'], tops: ['4', '4', '4'], max: 12 },
    { skema: '9', names: [], tops: [], max: 0 },
    { skema: null, names: [], tops: [], max: 0 },
  ])('scheme $skema: $names, highest sum $max', ({ skema, names, tops, max }) => {
    const r = rubrikOf(skema);
    expect(r.kriteria.map((k) => k.nama)).toEqual(names);
    expect(r.kriteria.map((k) => k.entries.at(-1))).toEqual(tops);
    // Every list of choices begins with the empty one and then '1'. A scheme without criteria
    // passes too, as `every` holds for an empty array.
    expect(r.kriteria.every((k) => k.entries[0] === '' && k.entries[1] === '1')).toBe(true);
    // The sum of the top scores: for scheme 2 it is 3 + 9 + 12 = 24.
    expect(r.max).toBe(max);
  });

  it.each([
    { skema: '1', zeroed: { n1: '2', n2: '2', n3: '2', n4: '2' } },
    { skema: '2', zeroed: { n1: '2', n2: '2', n3: '2', n4: '0' } },
    { skema: '3', zeroed: { n1: '0', n2: '0', n3: '0', n4: '0' } },
    { skema: '4', zeroed: { n1: '2', n2: '2', n3: '2', n4: '0' } },
    { skema: '7', zeroed: { n1: '2', n2: '2', n3: '2', n4: '2' } },
  ])('scheme $skema keeps at 0 the scores it has no criterion for', ({ skema, zeroed }) => {
    // All four scores start at '2', so a '0' afterwards shows that it was set. Schemes 3 and 7
    // differ here: the first zeroes all four, the unknown one leaves them alone.
    const card = withZeroed(hasil({ n1: '2', n2: '2', n3: '2', n4: '2' }), rubrikOf(skema));
    expect({ n1: card.n1, n2: card.n2, n3: card.n3, n4: card.n4 }).toEqual(zeroed);
  });
});

describe('the grade of the scores', () => {
  it.each([
    { skema: '1', scores: { n1: '3', n2: '2', n3: '3', n4: '1' }, nilai: '75' },
    { skema: '1', scores: { n1: '1', n2: '1', n3: '1', n4: '1' }, nilai: '33' },
    { skema: '1', scores: { n1: '3', n2: '3', n3: '3', n4: '3' }, nilai: '100' },
    { skema: '2', scores: { n1: '2', n2: '7', n3: '10', n4: '0' }, nilai: '79' },
    // 12.5: a half goes up
    { skema: '2', scores: { n1: '1', n2: '1', n3: '1', n4: '0' }, nilai: '13' },
    { skema: '4', scores: { n1: '4', n2: '4', n3: '2', n4: '0' }, nilai: '83' },
    // missing, empty and non-whole scores count as 0
    { skema: '1', scores: { n1: '3', n2: null, n3: '', n4: '2.5' }, nilai: '25' },
    { skema: '1', scores: { n1: 'abc', n2: null, n3: null, n4: null }, nilai: '0' },
  ])('scheme $skema with $scores gives $nilai', ({ skema, scores, nilai }) => {
    // Sum over highest sum, in percent and rounded: 3 + 2 + 3 + 1 = 9 of 12 gives 75, and 19 of 24
    // is 79.17 and gives 79.
    expect(nilaiOf(hasil(scores), rubrikOf(skema).max)).toBe(nilai);
  });

  it('choosing a score changes that criterion and the grade, and nothing else', () => {
    const r = rubrikOf('1');
    const before = hasil({ n1: '3', n2: '2', n3: '3', n4: null, feedback: 'Bagus' });
    const after = chooseSkor(before, r, 'n4', '1');
    // The null n4 becomes '1', which makes 9 of 12; the feedback must come through unchanged.
    expect(after).toEqual({ ...before, n4: '1', nilai: '75' });
    // Clearing n1 takes its 3 away, leaving 6 of 12.
    expect(chooseSkor(after, r, 'n1', '').nilai).toBe('50');
  });
});
