import type { AbsenModel } from '@/model/absen_model';

/** A day's pill: only "-" is absent ("Alfa"); any other value, or none, is present ("Hadir"). */
export function dayStatus(absen: string | null): { isPresent: boolean; text: 'Alfa' | 'Hadir' } {
  return absen === '-' ? { isPresent: false, text: 'Alfa' } : { isPresent: true, text: 'Hadir' };
}

/**
 * The days the daily tab shows: those whose `tanggal` holds the search text,
 * letter case ignored (an empty text keeps all), the last one first.
 */
export function shownDays(all: readonly AbsenModel[], search: string): AbsenModel[] {
  const q = search.toLowerCase();
  const kept = search === '' ? [...all] : all.filter((d) => d.tanggal?.toLowerCase().includes(q) ?? false);
  return kept.reverse();
}
