/**
 * The question the sheet is asked to show: the panel's buttons and the
 * question list move it, the panel reads the question it names and the list
 * marks it. One per opening of the sheet, so nothing outside hears of it.
 */
export type QuestionCursor = {
  get(): number;
  /** Tells every listener, even when the position is the same (the panel then reads it again). */
  moveTo(position: number): void;
  subscribe(fn: () => void): () => void;
};

export function questionCursor(): QuestionCursor {
  let position = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => position,
    moveTo(next) {
      position = next;
      for (const fn of [...listeners]) fn();
    },
    subscribe(fn) {
      listeners.add(fn);
      return () => listeners.delete(fn);
    },
  };
}
