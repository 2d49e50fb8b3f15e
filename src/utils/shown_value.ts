/**
 * A record's value as a card line writes it: a value the record lacks shows
 * as the server's own placeholder for it, "null", so a card never hides that
 * a field is missing.
 */
export function shownValue(value: string | number | null | undefined): string {
  return value === null || value === undefined ? 'null' : String(value);
}
