/** The five roles that sign in; each is also the prefix of that role's server paths. */
export const ROLES = ['student', 'teacher', 'parent', 'eksekutif', 'admin'] as const;
export type Role = (typeof ROLES)[number];

export function isRole(value: unknown): value is Role {
  return typeof value === 'string' && (ROLES as readonly string[]).includes(value);
}

/**
 * A role read from storage or from a server reply: one of the five, or null
 * for anything else (nothing stored, an empty text, a role this app does not
 * know), so an unknown text never becomes a path prefix.
 */
export function readRole(value: unknown): Role | null {
  return isRole(value) ? value : null;
}
