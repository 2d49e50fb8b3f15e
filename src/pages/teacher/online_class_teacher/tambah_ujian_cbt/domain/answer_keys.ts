/**
 * How each question type keeps its key in `jawaban` and its options in
 * `opsi_a` to `opsi_e`, which is what the server and the student's exam read.
 */

export const LETTERS = ['A', 'B', 'C', 'D', 'E'] as const;
export type Letter = (typeof LETTERS)[number];

/** The multiple-choice key's choices: no key, then A to E. */
export const KUNCI_PILIHAN = ['', ...LETTERS] as const;

/** True or false: "A" is true, "B" false; an empty key ticks neither box. */
export function trueFalseTicks(jawaban: string | null): { benar: boolean; salah: boolean } {
  return { benar: jawaban === 'A', salah: jawaban === 'B' };
}

export const MATCHING_SPLIT = '[split]';

/** A matching option's parts: the statement, the pair and any parts after them; always at least two. */
export function matchingParts(opsi: string | null): string[] {
  const parts = (opsi ?? '').split(MATCHING_SPLIT);
  if (parts.length === 1) parts.push('');
  return parts;
}

/** The option with part `index` (0 statement, 1 pair) replaced; other parts stay as they were. */
export function withMatchingPart(opsi: string | null, index: 0 | 1, text: string): string {
  const parts = matchingParts(opsi);
  parts[index] = text;
  return parts.join(MATCHING_SPLIT);
}

/** A matching question keeps its key; only an absent one becomes "A" (an empty one stays empty). */
export function matchingKey(jawaban: string | null): string {
  return jawaban ?? 'A';
}

/** The five slots of a complex-choice key (slots past the fifth kept); no key reads as five empty ones. */
export function kompleksSlots(jawaban: string | null): string[] {
  const slots = (jawaban ?? '').split('-');
  while (slots.length < LETTERS.length) slots.push('');
  return slots;
}

/** Whether the option at `position` (0 for A) is marked correct: its slot holds exactly its letter. */
export function kompleksTicked(jawaban: string | null, position: number): boolean {
  return kompleksSlots(jawaban)[position] === LETTERS[position];
}

/** The key with the option at `position` marked correct or not: A and C correct give "A--C--". */
export function kompleksToggled(jawaban: string | null, position: number, ticked: boolean): string {
  const slots = kompleksSlots(jawaban);
  slots[position] = ticked ? (LETTERS[position] ?? '') : '';
  return slots.join('-');
}
