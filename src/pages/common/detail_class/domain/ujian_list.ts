import type { Role } from '@/model/role';
import type { Ujian } from '@/model/ujian';

/** The tests whose name holds the search text, case-blind, in list order; an empty text keeps them all. */
export function filterUjian(all: readonly Ujian[], search: string): Ujian[] {
  if (search === '') return [...all];
  const needle = search.toLowerCase();
  return all.filter((u) => (u.nama ?? '').toLowerCase().includes(needle));
}

export type CardButton = {
  /** a translation key, or the text itself */
  label: { key: string } | { text: string };
  look: 'open' | 'notYet' | 'finished';
  /** only a student opens a test */
  opens: boolean;
};

/** The test card's button by the test's state for this role; none for a state the card does not know. */
export function cardButton(selesai: number | null, role: Role | null): CardButton | null {
  switch (selesai) {
    case 0:
      return role === 'student'
        ? { label: { key: 'kerjakan' }, look: 'open', opens: true }
        : { label: { text: 'Belum' }, look: 'open', opens: false };
    case 10:
      return { label: { text: 'Belum' }, look: 'notYet', opens: false };
    case 1:
      return { label: { text: 'Selesai' }, look: 'finished', opens: false };
    default:
      return null;
  }
}
