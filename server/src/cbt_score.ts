import type { Attempt, SoalSeed, UjianSeed } from './seed/cbt';

/** One question of an attempt, as the results and the item analysis read it. */
export type SoalOutcome = { soal: SoalSeed; no: number; jawab: string; isTrue: boolean };

export type AttemptScore = { outcomes: SoalOutcome[]; benar: number; salah: number; nilai: number };

const words = (text: string) => text.trim().replace(/\s+/g, ' ').toLowerCase();

// One slot per option ("A--C-"); empty slots at the end say nothing, so "A--C" and "A--C-" are one answer.
function slots(text: string): string {
  const pieces = text.split('-').map((p) => p.trim().toLowerCase());
  while (pieces.length > 0 && pieces.at(-1) === '') pieces.pop();
  return pieces.join('-');
}

/**
 * Whether an answer matches the question's key: choices by letter, short
 * answers and essays word for word (case and spacing aside; the demo school
 * has no marking of essays), matching and complex choices slot by slot. An
 * empty answer or a question without a key is never right.
 */
export function isRight(soal: SoalSeed, jawab: string): boolean {
  const key = soal.jenis === '5' ? (soal.jawaban_essay ?? '') : soal.jawaban;
  if (jawab.trim() === '' || key.trim() === '') return false;
  switch (soal.jenis) {
    case '1':
    case '2':
      return jawab.trim().toUpperCase() === key.trim().toUpperCase();
    case '4':
    case '6':
      return slots(jawab) === slots(key);
    default:
      return words(jawab) === words(key);
  }
}

/**
 * An attempt scored against the test's keys, every question weighing the
 * same: an unanswered question is wrong, the score is the share of right
 * answers out of 100, to the nearest whole number.
 */
export function scoreAttempt(test: UjianSeed, attempt: Attempt): AttemptScore {
  const outcomes = test.soal.map((soal, i) => {
    const jawab = attempt.answers.get(String(soal.id))?.jawab ?? '';
    return { soal, no: i + 1, jawab, isTrue: isRight(soal, jawab) };
  });
  const benar = outcomes.filter((o) => o.isTrue).length;
  const total = outcomes.length;
  return { outcomes, benar, salah: total - benar, nilai: total === 0 ? 0 : Math.round((benar * 100) / total) };
}
