import { formatDate, parseServerDate } from '@/app/date_format';
import type { SiswaWalas } from '@/model/siswa_walas';
import { searchFilter } from '@/utils/search_filter';

/** "Laki-laki" only for "L"; anything else, nothing included, is "Perempuan". */
export function genderText(gender: string | null): string {
  return gender === 'L' ? 'Laki-laki' : 'Perempuan';
}

/** A date text as "d MMMM yyyy"; one that does not read (or none) shows empty. */
export function tanggalText(text: string | null): string {
  const date = text ? parseServerDate(text) : null;
  return date ? formatDate(date, 'd MMMM yyyy') : '';
}

/** The students whose name holds the search text, any case; the whole text, not trimmed. */
export function filterSiswa(list: readonly SiswaWalas[], query: string): readonly SiswaWalas[] {
  return searchFilter(list, query, (s) => s.nama);
}
