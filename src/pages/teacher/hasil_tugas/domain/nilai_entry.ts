const NUMBER = /^\d+(\.\d+)?$/;

/** The score as typed, without the spaces around it; an empty text or one that is no number counts as "0". */
export function nilaiEntry(text: string): string {
  const trimmed = text.trim();
  return NUMBER.test(trimmed) ? trimmed : '0';
}
