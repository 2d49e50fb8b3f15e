import type { HasilKeterampilan } from '@/model/hasil_keterampilan';

export type SkorKey = 'n1' | 'n2' | 'n3' | 'n4';
const SKOR_KEYS: readonly SkorKey[] = ['n1', 'n2', 'n3', 'n4'];

export type Kriteria = {
  key: SkorKey;
  nama: string /** the empty entry first, then the scores rising */;
  entries: string[];
};

/** A skills scheme's criteria, the highest grade sum, and the scores it has no criterion for (kept at "0"). */
export type Rubrik = { kriteria: Kriteria[]; max: number; zeroed: SkorKey[] };

const scores = (top: number) => ['', ...Array.from({ length: top }, (_, i) => String(i + 1))];

function rubrik(criteria: [string, number][], zeroed: SkorKey[]): Rubrik {
  const kriteria = criteria.map(([nama, top], i) => ({ key: SKOR_KEYS[i] ?? 'n4', nama, entries: scores(top) }));
  return { kriteria, max: criteria.reduce((sum, [, top]) => sum + top, 0), zeroed };
}

/** The rubric of a skills scheme ("skemaId"); a scheme without criteria is graded elsewhere. */
export function rubrikOf(skemaId: string | null): Rubrik {
  switch (skemaId) {
    case '1':
      return rubrik(
        [
          ['Materi', 3],
          ['Penguasaan', 3],
          ['Retorika', 3],
          ['Komunikasi', 3],
        ],
        [],
      );
    case '2':
      return rubrik(
        [
          ['Persiapan', 3],
          ['Pelaksanaan', 9],
          ['Laporan', 12],
        ],
        ['n4'],
      );
    case '3':
      return rubrik([], ['n1', 'n2', 'n3', 'n4']);
    case '4':
      return rubrik(
        [
          ['Perencanaan', 4],
          ['Proses Pembuatan', 4],
          ['Hasil Produk', 4],
        ],
        ['n4'],
      );
    default:
      return rubrik([], []);
  }
}

const WHOLE = /^\s*-?\d+\s*$/;

/** A score as a whole number: a missing, empty or non-whole score counts as 0. */
export function skorOf(text: string | null): number {
  return text !== null && WHOLE.test(text) ? Number(text) : 0;
}

/**
 * The grade of the four scores: their sum × 100 over the scheme's highest
 * sum, to the nearest whole number, halves away from zero, as text.
 */
export function nilaiOf(hasil: HasilKeterampilan, max: number): string {
  const sum = SKOR_KEYS.reduce((total, key) => total + skorOf(hasil[key]), 0);
  const exact = (sum * 100) / max;
  return String(Math.sign(exact) * Math.round(Math.abs(exact)));
}

/** The card's own copy of a result: the scores the scheme has no criterion for set to "0". */
export function withZeroed(hasil: HasilKeterampilan, rubrik: Rubrik): HasilKeterampilan {
  const copy = { ...hasil };
  for (const key of rubrik.zeroed) copy[key] = '0';
  return copy;
}

/** The result with one criterion's score chosen, and its grade worked out again. */
export function chooseSkor(hasil: HasilKeterampilan, rubrik: Rubrik, key: SkorKey, skor: string): HasilKeterampilan {
  const next = { ...hasil, [key]: skor };
  return { ...next, nilai: nilaiOf(next, rubrik.max) };
}
