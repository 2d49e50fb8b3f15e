import { Jodoh } from '@/model/jodoh';
import { isParseError } from '@/model/parse_error';
import type { Soal } from '@/model/soal';

/** How a question is answered, by its `jenis`. */
export type QuestionKind = 'choice' | 'short' | 'matching' | 'essay' | 'multi' | 'none';

export function questionKind(jenis: string | null): QuestionKind {
  switch (jenis) {
    case '1':
    case '2':
      return 'choice';
    case '3':
      return 'short';
    case '4':
      return 'matching';
    case '5':
      return 'essay';
    case '6':
      return 'multi';
    default:
      return 'none';
  }
}

export const LETTERS = ['A', 'B', 'C', 'D', 'E'] as const;
export type Letter = (typeof LETTERS)[number];

/** One option (or matching statement) that the question has, at its fixed position and letter. */
export type Option = { position: number; letter: Letter; html: string };

/** The options A to E that are present (neither absent nor empty), keeping their letters. */
export function presentOptions(soal: Soal): Option[] {
  const texts = [soal.opsi_a, soal.opsi_b, soal.opsi_c, soal.opsi_d, soal.opsi_e];
  const out: Option[] = [];
  texts.forEach((html, position) => {
    const letter = LETTERS[position];
    if (letter && html !== null && html !== '') out.push({ position, letter, html });
  });
  return out;
}

/**
 * The per-option slots of a complex-choice or matching answer: the text split
 * at "-", one slot per position up to the last present option. Missing slots
 * read as empty, so options with a gap (A and C without B) keep their places.
 */
export function answerSlots(jawab: string | null, options: readonly Option[]): string[] {
  const count = (options.at(-1)?.position ?? -1) + 1;
  const pieces = (jawab ?? '').split('-');
  return Array.from({ length: count }, (_, i) => pieces[i] ?? '');
}

/** Ticks or unticks the option at `position` of a complex-choice answer. */
export function toggleMulti(jawab: string | null, options: readonly Option[], position: number): string {
  const slots = answerSlots(jawab, options);
  const letter = LETTERS[position] ?? '';
  slots[position] = slots[position] === '' ? letter : '';
  return slots.join('-');
}

/** Gives the statement at `position` of a matching answer the pair `key` ("" leaves it without one). */
export function choosePair(jawab: string | null, options: readonly Option[], position: number, key: string): string {
  const slots = answerSlots(jawab, options);
  slots[position] = key;
  return slots.join('-');
}

export const PLACEHOLDER_PAIR_VAL = 'Pilih Pasangan';

/**
 * The pairs of a matching question as the sheet reads them from the local
 * table: the field holds JSON text whose value is itself the JSON text of the
 * list of {"key", "val"}, so it is decoded twice. Null when it is absent or
 * not that shape; the question then shows without pairs to choose.
 */
export function decodePairs(jodoh: string | null): Jodoh[] | null {
  if (jodoh === null) return null;
  try {
    const inner: unknown = JSON.parse(jodoh);
    if (typeof inner !== 'string') return null;
    const list: unknown = JSON.parse(inner);
    if (!Array.isArray(list)) return null;
    const pairs: Jodoh[] = [];
    for (const item of list) {
      const pair = Jodoh.fromJson(item);
      if (isParseError(pair)) return null;
      pairs.push(pair);
    }
    return pairs;
  } catch {
    return null;
  }
}

export type MatchingView = {
  /** the placeholder first, then the question's pairs; `select` 1 marks a pair in use */
  pairs: Jodoh[];
  /** per statement position, the shown text of its chosen pair, or "" */
  shown: string[];
  /** false when the stored pairs could not be read */
  pairsReadable: boolean;
};

/** What a matching question shows for an answer text; made afresh for every drawing. */
export function matchingView(soal: Soal, jawab: string | null): MatchingView {
  const options = presentOptions(soal);
  const decoded = decodePairs(soal.jodoh);
  const pairs = [Jodoh.create('', PLACEHOLDER_PAIR_VAL, 0), ...(decoded ?? [])];
  const shown = answerSlots(jawab, options).map((slot) => {
    if (slot === '') return '';
    // A key that no pair has shows nothing; the stored text is kept as it is.
    const pair = pairs.find((p) => p.key === slot && p.key !== '');
    if (!pair) return '';
    pair.select = 1;
    return pair.val ?? '';
  });
  return { pairs, shown, pairsReadable: decoded !== null };
}

/** The pairs a statement without a pair may choose: the placeholder, then those not in use, in stored order. */
export function freePairs(view: MatchingView): Jodoh[] {
  return view.pairs.filter((p, i) => i === 0 || p.select === 0);
}

/** The navigator's mark of one answer, tested in this order. */
export type AnswerState = 'current' | 'ragu' | 'empty' | 'answered';

export function answerState(position: number, current: number, jawab: string | null, ragu: string | null): AnswerState {
  if (position === current) return 'current';
  if (ragu === 'Y') return 'ragu';
  // An answer the server sent as null is as unanswered as an empty one.
  if (jawab === null || jawab === '') return 'empty';
  return 'answered';
}
