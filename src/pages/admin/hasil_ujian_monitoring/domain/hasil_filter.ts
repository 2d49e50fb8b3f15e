import type { HasilUjian } from '@/model/hasil_ujian';

/**
 * The results whose name or student number holds `search`, case-blind, in
 * the server's order; an empty search keeps them all. A missing name or
 * number reads as empty.
 */
export function filterHasil(list: readonly HasilUjian[], search: string): readonly HasilUjian[] {
  if (search === '') return list;
  const q = search.toLowerCase();
  return list.filter((h) => (h.nama ?? '').toLowerCase().includes(q) || (h.nisn ?? '').toLowerCase().includes(q));
}
