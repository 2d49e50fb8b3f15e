/*
 * Checks how one answer text is read and rewritten for each question type, with no database or
 * screen involved. Questions are built by a small helper, and the text returned by one call is fed
 * into the next, as repeated taps would do. Complex-choice and matching answers share the same
 * dash-separated slots, so the slot cases hold for both. The last group checks which mark wins
 * when several could apply to one question.
 */
import { describe, expect, it } from 'vitest';
import { Soal } from '@/model/soal';
import {
  answerSlots,
  answerState,
  choosePair,
  decodePairs,
  freePairs,
  matchingView,
  presentOptions,
  questionKind,
  toggleMulti,
} from './answer_text';

/**
 * Options are given in order from A. Entries left off the end become null, while an empty string
 * stays empty, so both kinds of missing option can be tested. Fields in extra are spread last and
 * therefore win.
 */
function soal(options: Array<string | null>, extra: Partial<Soal> = {}): Soal {
  const [a = null, b = null, c = null, d = null, e = null] = options;
  return { ...Soal.empty(), opsi_a: a, opsi_b: b, opsi_c: c, opsi_d: d, opsi_e: e, ...extra };
}

// As the pairs come back from the local table: the reply's list, encoded for the row, then once more.
const stored = (pairs: unknown) => JSON.stringify(JSON.stringify(pairs));
const PAIRS = [
  { key: 'p', val: 'Bandung' },
  { key: 'q', val: 'Surabaya' },
  { key: 'r', val: 'Semarang' },
];

describe('answer text per question type', () => {
  it.each([
    { jenis: '1', kind: 'choice' },
    { jenis: '2', kind: 'choice' },
    { jenis: '3', kind: 'short' },
    { jenis: '4', kind: 'matching' },
    { jenis: '5', kind: 'essay' },
    { jenis: '6', kind: 'multi' },
    { jenis: '7', kind: 'none' },
    { jenis: null, kind: 'none' },
  ])('jenis $jenis is answered as $kind', ({ jenis, kind }) => {
    expect(questionKind(jenis)).toBe(kind);
  });

  // The second text sits at position 1 and the fourth at position 3, hence B1 and D3; closing the
  // gap would shift the letters that stored answers refer to.
  it('leaves out absent and empty options, and the others keep their letters', () => {
    expect(presentOptions(soal(['', 'dua', null, 'empat'])).map((o) => `${o.letter}${o.position}`)).toEqual([
      'B1',
      'D3',
    ]);
  });

  // Four options make four slots and so three dashes: A and C ticked are "A", "", "C", "", joined
  // as "A--C-". Unticking both leaves "---", not an empty text. With B missing, the last present
  // option is still at position 2, so three slots remain and C lands in the third.
  it.each([
    { label: 'A then C of four', options: ['a', 'b', 'c', 'd'], taps: [0, 2], jawab: 'A--C-' },
    { label: 'ticked and unticked again', options: ['a', 'b', 'c', 'd'], taps: [0, 2, 0, 2], jawab: '---' },
    { label: 'a gap (A and C, no B) keeps C at its place', options: ['a', '', 'c'], taps: [2], jawab: '--C' },
    { label: 'option A alone', options: ['a'], taps: [0], jawab: 'A' },
  ])('complex choice: $label gives "$jawab"', ({ options, taps, jawab }) => {
    const q = soal(options);
    let text: string | null = null;
    for (const p of taps) text = toggleMulti(text, presentOptions(q), p);
    expect(text).toBe(jawab);
  });

  // "A--C-E" splits into A, empty, C and E; with three options the fourth piece is dropped. A text
  // with too few pieces is filled up with empty slots.
  it.each([
    { stored: null, count: 3, slots: ['', '', ''] },
    { stored: 'A', count: 3, slots: ['A', '', ''] },
    { stored: 'A--C-E', count: 3, slots: ['A', '', 'C'] },
  ])('slots of "$stored" over $count options read as $slots', ({ stored: text, count, slots }) => {
    expect(answerSlots(text, presentOptions(soal(['a', 'b', 'c'].slice(0, count))))).toEqual(slots);
  });

  // Three statements give three slots, so pairs p and r on the first and third read "p--r".
  // Drawing that text marks p and r as in use, which leaves q as the one pair still on offer.
  it('matching: pairs come out of the twice-encoded text; the first and third of three answered give key--key', () => {
    const q = soal(['Ibu kota Jabar', 'Ibu kota Jatim', 'Ibu kota Jateng'], { jodoh: stored(PAIRS) });
    const options = presentOptions(q);
    let jawab = choosePair(null, options, 0, 'p');
    jawab = choosePair(jawab, options, 2, 'r');
    expect(jawab).toBe('p--r');
    const view = matchingView(q, jawab);
    expect(view.shown).toEqual(['Bandung', '', 'Semarang']);
    // the statement still open is offered the placeholder and the one free pair only
    expect(freePairs(view).map((p) => p.val)).toEqual(['Pilih Pasangan', 'Surabaya']);
    // the delete icon gives the placeholder's key back, freeing the pair
    expect(matchingView(q, choosePair(jawab, options, 0, '')).shown).toEqual(['', '', 'Semarang']);
  });

  // Each row stops the decoding at a different step: null returns at once, a single encoding
  // yields a list where a string is expected, the cut-off text makes JSON.parse throw, and a
  // numeric key fails the item check.
  it.each([
    { label: 'absent', jodoh: null },
    { label: 'encoded once only', jodoh: JSON.stringify(PAIRS) },
    { label: 'not JSON', jodoh: '"[{key:' },
    { label: 'a list of the wrong shape', jodoh: stored([{ key: 1, val: 'x' }]) },
  ])('matching with pairs $label: no pairs, nothing thrown, the stored answer shown as far as it goes', ({ jodoh }) => {
    expect(decodePairs(jodoh)).toBeNull();
    // The text "p-" fills the first slot with p, but without readable pairs only the placeholder
    // is there to search, so nothing matches and both statements show empty.
    const view = matchingView(soal(['satu', 'dua'], { jodoh }), 'p-');
    expect(view.pairsReadable).toBe(false);
    expect(view.shown).toEqual(['', '']);
    expect(view.pairs.map((p) => p.val)).toEqual(['Pilih Pasangan']);
  });

  // The unknown key in the first slot must neither block the second slot nor mark a pair: only q
  // is taken, so p and r stay free behind the placeholder.
  it('a key that no pair has shows nothing and takes no pair', () => {
    const view = matchingView(soal(['satu', 'dua'], { jodoh: stored(PAIRS) }), 'zz-q');
    expect(view.shown).toEqual(['', 'Surabaya']);
    expect(freePairs(view).map((p) => p.key)).toEqual(['', 'p', 'r']);
  });
});

describe('navigator state', () => {
  // The order of the tests decides here: the first row is also doubtful and the second also
  // answered, yet the earlier mark wins. A null doubt mark counts as not doubtful. The text "---"
  // is not empty, so it reads as answered although nothing is ticked.
  it.each([
    { label: 'the shown question, whatever it holds', position: 2, ragu: 'Y', jawab: 'A', state: 'current' },
    { label: 'doubtful, even when answered', position: 0, ragu: 'Y', jawab: 'A', state: 'ragu' },
    { label: 'empty text', position: 0, ragu: 'N', jawab: '', state: 'empty' },
    { label: 'no answer from the server', position: 0, ragu: null, jawab: null, state: 'empty' },
    { label: 'dashes of an unticked complex choice', position: 0, ragu: 'N', jawab: '---', state: 'answered' },
  ])('$label: $state', ({ position, ragu, jawab, state }) => {
    expect(answerState(position, 2, jawab, ragu)).toBe(state);
  });
});
