import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import {
  DatabaseUnavailableError,
  type SqliteConnection,
  type SqlitePort,
  type SqlRow,
  type SqlRunResult,
  type SqlStatement,
  type SqlValue,
} from '../ports';
import { checkDatabaseName, checkSchemaVersion } from './sqlite_checks';

/** The phone's SQLite (@capacitor-community/sqlite); each statement is committed before it resolves. */
export class CapacitorSqlite implements SqlitePort {
  private readonly sqlite = new SQLiteConnection(CapacitorSQLite);

  async open(name: string): Promise<SqliteConnection> {
    checkDatabaseName(name);
    // The plugin adds its own "SQLite.db" ending to the name.
    const base = name.replace(/\.db$/, '');
    try {
      const consistent = await this.sqlite.checkConnectionsConsistency();
      const exists = (await this.sqlite.isConnection(base, false)).result === true;
      const db =
        consistent.result && exists
          ? await this.sqlite.retrieveConnection(base, false)
          : await this.sqlite.createConnection(base, false, 'no-encryption', 1, false);
      await db.open();
      return new CapacitorConnection(db, () => this.sqlite.closeConnection(base, false));
    } catch (e: unknown) {
      throw new DatabaseUnavailableError(e instanceof Error ? e.message : String(e));
    }
  }
}

class CapacitorConnection implements SqliteConnection {
  constructor(
    private readonly db: SQLiteDBConnection,
    private readonly closeConnection: () => Promise<void>,
  ) {}

  async run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    const res = await this.db.run(sql, toNative(params), true);
    return { changes: res.changes?.changes ?? 0, lastInsertRowId: res.changes?.lastId ?? 0 };
  }

  async all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const res = await this.db.query(sql, toNative(params));
    const rows: SqlRow[] = [];
    for (const raw of res.values ?? []) {
      if (typeof raw !== 'object' || raw === null) continue;
      const row: SqlRow = {};
      for (const [k, v] of Object.entries(raw)) row[k] = fromNative(v);
      rows.push(row);
    }
    return rows;
  }

  async batch(statements: readonly SqlStatement[]): Promise<SqlRunResult[]> {
    // The plugin reports only the total of a set, so each statement runs inside one explicit transaction.
    await this.db.beginTransaction();
    const results: SqlRunResult[] = [];
    try {
      for (const s of statements) {
        const res = await this.db.run(s.sql, toNative(s.params ?? []), false);
        results.push({ changes: res.changes?.changes ?? 0, lastInsertRowId: res.changes?.lastId ?? 0 });
      }
      await this.db.commitTransaction();
    } catch (e: unknown) {
      await this.db.rollbackTransaction().catch(() => undefined);
      throw e;
    }
    return results;
  }

  async getVersion(): Promise<number> {
    const rows = await this.all('PRAGMA user_version');
    const v = rows[0]?.user_version;
    return typeof v === 'number' ? v : 0;
  }

  async setVersion(version: number): Promise<void> {
    checkSchemaVersion(version);
    await this.db.execute(`PRAGMA user_version = ${version}`, false);
  }

  async purgeDeleted(): Promise<void> {
    // VACUUM cannot run inside the transaction `run` opens, so it goes through `execute` without one.
    await this.db.query('PRAGMA secure_delete = ON');
    await this.db.execute('VACUUM', false);
    await this.db.query('PRAGMA wal_checkpoint(TRUNCATE)');
  }

  async close(): Promise<void> {
    await this.closeConnection();
  }
}

function toNative(params: readonly SqlValue[]): unknown[] {
  // The bridge carries JSON: blobs travel as arrays of byte values.
  return params.map((p) => (p instanceof Uint8Array ? Array.from(p) : p));
}

function fromNative(v: unknown): SqlValue {
  if (v === null || v === undefined) return null;
  if (typeof v === 'string' || typeof v === 'number') return v;
  if (Array.isArray(v) && v.every((b) => typeof b === 'number')) return Uint8Array.from(v);
  return String(v);
}
