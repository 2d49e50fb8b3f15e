import type { HasilAnalis } from '@/model/analisis_ujian';

/** The question types' short names on a tile, by type code. */
const ABBREVIATION: Readonly<Record<string, string>> = {
  '0': '',
  '1': 'PG',
  '2': 'TF',
  '3': 'SA',
  '4': 'JD',
  '5': 'ES',
  '6': 'PGK',
};

export type Tile = {
  /** "3 - PG": the number, " - " and the type's short name (nothing for a code the table lacks) */
  heading: string;
  /** the student's answer; "null" when missing */
  answer: string;
  /** a one-character answer (a choice letter) is drawn as large as the heading */
  large: boolean;
  isTrue: boolean;
};

/** What one question's tile of the item analysis shows. */
export function tileOf(h: HasilAnalis): Tile {
  const answer = h.jawaban ?? 'null';
  return {
    heading: `${h.no ?? 'null'} - ${ABBREVIATION[h.type ?? ''] ?? ''}`,
    answer,
    large: answer.length === 1,
    isTrue: h.isTrue,
  };
}
