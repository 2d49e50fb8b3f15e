/** Which heading the grade tables of a skills-style recap block carry. */
export enum TypeNilai {
  keterampilan = 'keterampilan',
  pengetahuan = 'pengetahuan',
}

export type RekapSection = { kind: 'akhir' } | { kind: 'keterampilan'; type: TypeNilai } | { kind: 'sikap' };

/** The section a recap tab shows; an index outside the tabs falls back to the final grades. */
export function sectionOf(index: number): RekapSection {
  switch (index) {
    case 1:
      return { kind: 'keterampilan', type: TypeNilai.keterampilan };
    case 2:
      return { kind: 'keterampilan', type: TypeNilai.pengetahuan };
    case 3:
    case 4:
      return { kind: 'sikap' };
    default:
      return { kind: 'akhir' };
  }
}

/** The five sample cards' labels, "Siswa 1" to "Siswa 5". */
export const SISWA_LABELS = [1, 2, 3, 4, 5].map((n) => `Siswa ${n}`);

/** The three subject blocks of each card, counted from 0. */
export const MAPEL_TITLES = [0, 1, 2].map((n) => `Mapel ${n}`);
