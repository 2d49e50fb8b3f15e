import { text } from './envelope';

/** The `start`/`limit` window of a list that a body asks for; `defaultLimit` when it names none. */
export function page<T>(rows: readonly T[], body: Record<string, unknown>, defaultLimit: number): T[] {
  const start = Math.max(0, Number.parseInt(text(body.start) || '0', 10) || 0);
  const limit = Math.max(0, Number.parseInt(text(body.limit), 10) || defaultLimit);
  return rows.slice(start, start + limit);
}

/** True when `search` is blank or found, case-blind, in one of the fields. */
export function matches(search: string, ...fields: (string | null)[]): boolean {
  const q = search.trim().toLowerCase();
  return q === '' || fields.some((f) => f?.toLowerCase().includes(q));
}
