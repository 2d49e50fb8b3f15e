/*
 * Checks hitungJumlah, the sum and average under a student's grades, against small lists of
 * graded, ungraded and malformed rows.
 */
import { describe, expect, it } from 'vitest';
import type { NilaiModel } from '@/model/nilai_ki_model';
import { hitungJumlah } from './penilaian_sikap';

const rows = (...grades: (string | null)[]): NilaiModel[] =>
  grades.map((nilai, i) => ({
    id: `${i}`,
    tmsiswa_id: '1',
    ki: '1',
    kd: `${i}`,
    urutan: `${i + 1}`,
    nilai,
    keterangan: null,
  }));

describe('a student card sums every row and averages over all of them', () => {
  // Ungraded rows still count in the divisor: 4 + 4 + 3 + 0 = 11 over 4 rows gives 2.75. In the
  // last case both "B" and "2.5" fail the whole-number pattern, so 4 over 3 rows gives 1.33.
  it.each([
    ['two graded rows', rows('3', '4'), '7', '3.50'],
    ['ungraded rows lower the average', rows('4', '4', '3', ''), '11', '2.75'],
    ['nothing graded', rows('', null), '0', '0.00'],
    ['no rows at all', rows(), '0', '0.00'],
    ['a grade that is no number counts 0', rows('4', 'B', '2.5'), '4', '1.33'],
  ])('%s', (_, list, jumlah, rataRata) => {
    expect(hitungJumlah(list)).toEqual({ jumlah, rataRata });
  });
});
