import { DatabaseUnavailableError } from '../ports';

/** A database name is one plain file name; it never walks the pool's folders. */
export function checkDatabaseName(name: string): void {
  if (!/^[A-Za-z0-9_.-]+$/.test(name) || name.includes('..')) {
    throw new DatabaseUnavailableError(`Invalid database name: ${name}`);
  }
}

/** PRAGMA takes no bound values, so a schema version is checked before it goes into the text. */
export function checkSchemaVersion(version: number): void {
  if (!Number.isInteger(version) || version < 0 || version > 0x7fffffff) {
    throw new RangeError(`Invalid schema version: ${version}`);
  }
}
