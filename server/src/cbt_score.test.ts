import { describe, expect, it } from 'vitest';
import { isRight, scoreAttempt } from './cbt_score';
import type { Attempt, SoalSeed, UjianSeed } from './seed/cbt';

const soal = (jenis: SoalSeed['jenis'], jawaban: string, jawaban_essay?: string): SoalSeed => ({
  id: 1,
  jenis,
  soal: '<p>?</p>',
  jawaban,
  jawaban_essay,
});

describe('an answer against its key', () => {
  it.each([
    { what: 'a choice, by letter', s: soal('1', 'B'), jawab: 'b', right: true },
    { what: 'another choice', s: soal('1', 'B'), jawab: 'C', right: false },
    { what: 'true or false', s: soal('2', 'A'), jawab: 'A', right: true },
    { what: 'a short answer, case and spaces aside', s: soal('3', '1/2'), jawab: ' 1/2 ', right: true },
    { what: 'a short answer of other words', s: soal('3', 'segi empat'), jawab: 'Segi  Empat', right: true },
    { what: 'a wrong short answer', s: soal('3', '12'), jawab: '21', right: false },
    { what: 'matching, slot by slot', s: soal('4', 'j1-j2-j3'), jawab: 'j1-j2-j3', right: true },
    { what: 'matching with two pairs swapped', s: soal('4', 'j1-j2-j3'), jawab: 'j2-j1-j3', right: false },
    { what: 'complex choice without the last empty slot', s: soal('6', 'A--C-'), jawab: 'A--C', right: true },
    { what: 'complex choice with one tick more', s: soal('6', 'A--C-'), jawab: 'A-B-C', right: false },
    { what: 'an essay word for word', s: soal('5', '', 'x = 5'), jawab: 'X = 5', right: true },
    { what: 'an essay in other words', s: soal('5', '', 'x = 5'), jawab: 'lima', right: false },
    { what: 'no answer', s: soal('1', 'A'), jawab: '', right: false },
    { what: 'a question without a key', s: soal('3', ''), jawab: '', right: false },
  ])('$what: $right', ({ s, jawab, right }) => {
    expect(isRight(s, jawab)).toBe(right);
  });
});

describe('an attempt scored', () => {
  const test = (n: number): UjianSeed =>
    ({ soal: Array.from({ length: n }, (_, i) => ({ ...soal('1', 'A'), id: i + 1 })) }) as UjianSeed;
  const attempt = (jawab: string[]): Attempt =>
    ({
      answers: new Map(jawab.map((j, i) => [String(i + 1), { urutsoal: String(i + 1), jawab: j, ragu: 'N' }])),
    }) as Attempt;

  it.each([
    { n: 10, jawab: ['A', 'A', 'A', 'A', 'A', 'A', 'A', 'A', 'B', ''], score: [8, 2, 80] },
    { n: 3, jawab: ['A', 'A'], score: [2, 1, 67] },
    { n: 3, jawab: ['A'], score: [1, 2, 33] },
    { n: 8, jawab: ['A', 'A', 'A'], score: [3, 5, 38] },
    { n: 0, jawab: [], score: [0, 0, 0] },
  ])('$n questions, $jawab: right, wrong and score $score', ({ n, jawab, score }) => {
    const s = scoreAttempt(test(n), attempt(jawab));
    expect([s.benar, s.salah, s.nilai]).toEqual(score);
  });
});
