/*
 * Runs filterHasil over one fixed list of three results, a search per table row, and compares the
 * names left over, in list order.
 */
import { describe, expect, it } from 'vitest';
import type { HasilUjian } from '@/model/hasil_ujian';
import { filterHasil } from './hasil_filter';

const hasil = (nama: string | null, nisn: string | null): HasilUjian => ({
  id: null,
  nama,
  nisn,
  tgl_mulai: null,
  tgl_selesai: null,
  status: null,
  jml_benar: null,
  jml_salah: null,
  nilai: null,
  sisawaktu: null,
});

/**
 * The second entry has no name and the third no number, so both fallbacks to empty text get
 * exercised.
 */
const LIST = [hasil('Ahmad Fauzi', '0081234501'), hasil(null, '0081234502'), hasil('Aisyah Putri', null)];

describe('filterHasil', () => {
  // 'a ' finds nothing because the search is not trimmed: a bare 'a' would match both names.
  it.each([
    { search: '', names: ['Ahmad Fauzi', null, 'Aisyah Putri'] },
    { search: 'AHMAD', names: ['Ahmad Fauzi'] },
    { search: 'put', names: ['Aisyah Putri'] },
    { search: '4502', names: [null] },
    { search: '00812345', names: ['Ahmad Fauzi', null] },
    { search: 'a ', names: [] },
    { search: 'zzz', names: [] },
  ])('"$search"', ({ search, names }) => {
    expect(filterHasil(LIST, search).map((h) => h.nama)).toEqual(names);
  });
});
