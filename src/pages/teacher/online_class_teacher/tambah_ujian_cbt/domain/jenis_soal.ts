import { Soal } from '@/model/soal';

/** The question types: code of `Soal.jenis` and its label, by index; 0 is "no type chosen". */
export const kJenisSoal = ['', '1', '2', '3', '4', '5', '6'] as const;
export const vJenisSoal = [
  '--Pilih--',
  'Pilihan Ganda (Multiple Choice)',
  'Salah / Benar (True or False)',
  'Short Answer',
  'Menjodohkan (Matching)',
  'Essay',
  'Pilihan Ganda Kompleks',
] as const;

const CODES: readonly string[] = kJenisSoal;
const LABELS: readonly string[] = vJenisSoal;

/** Which answer editor a type has; the essay and an unknown type have none. */
export type AnswerEditor = 'multiple' | 'trueFalse' | 'shortAnswer' | 'matching' | 'kompleks' | 'none';

const EDITORS: Readonly<Record<string, AnswerEditor>> = {
  '1': 'multiple',
  '2': 'trueFalse',
  '3': 'shortAnswer',
  '4': 'matching',
  '6': 'kompleks',
};

/** The index of a type code among the types; a code that is none of them (or none at all) gives 0. */
export function jenisIndex(jenis: string | null): number {
  return Math.max(0, CODES.indexOf(jenis ?? ''));
}

export function answerEditorOf(jenis: string | null): AnswerEditor {
  return EDITORS[jenis ?? ''] ?? 'none';
}

/** The code of a chosen label; a label that is none of them gives "". */
export function jenisOfLabel(label: string): string {
  return CODES[LABELS.indexOf(label)] ?? '';
}

/** A question added to the test: no type yet, weight "10", numbered `urutan`. */
export function newSoal(urutan: string): Soal {
  return { ...Soal.empty(), jenis: '', bobot: '10', urutan };
}
