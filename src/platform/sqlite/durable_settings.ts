import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';

/**
 * The connection settings a resolved write depends on. The driver sets them
 * once and keeps them: a caller that asks for other values is ignored, since a
 * weaker journal or sync level would make an acknowledged answer losable, and
 * dropping the exclusive lock would leave a write-ahead-logged file that the
 * pool can no longer open.
 */
const GUARDED_PRAGMAS = new Set(['journal_mode', 'locking_mode', 'synchronous']);

/**
 * Puts a freshly opened pool database in write-ahead-log mode with a synced
 * commit, then guards those settings.
 *
 * Order matters. The pool gives no shared memory, so SQLite can only use (or
 * even read) a write-ahead-logged file when the connection is in exclusive
 * locking mode before its first read; a statement that loads the schema
 * first (`PRAGMA synchronous` does) fails to open such a file after a reload.
 * The pool allows one connection anyway, so the exclusive lock costs nothing.
 *
 * With the log, one commit is one append and one sync of the log file, where
 * a rollback journal syncs the journal, the database and the journal again.
 * `synchronous = FULL` keeps that sync, so a commit is on disk when it returns.
 */
export function applyDurableSettings(sqlite3: Sqlite3Static, db: Database): void {
  db.exec('PRAGMA locking_mode = EXCLUSIVE');
  db.exec('PRAGMA journal_mode = WAL');
  db.exec('PRAGMA synchronous = FULL');
  guardSettings(sqlite3, db);
}

/** Makes later attempts to change the guarded pragmas do nothing; reading them still works. */
export function guardSettings(sqlite3: Sqlite3Static, db: Database): void {
  const { capi } = sqlite3;
  const pointer = db.pointer;
  if (pointer === undefined) throw new Error('Database connection is closed');
  const rc = capi.sqlite3_set_authorizer(
    pointer,
    (_arg, action, name, value) => {
      if (action !== capi.SQLITE_PRAGMA || !value || typeof name !== 'string') return capi.SQLITE_OK;
      return GUARDED_PRAGMAS.has(name.toLowerCase()) ? capi.SQLITE_IGNORE : capi.SQLITE_OK;
    },
    0,
  );
  if (rc !== capi.SQLITE_OK) throw new Error(`Could not guard the database settings (${rc})`);
}
