import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlRow, SqlRunResult, SqlStatement, SqlValue } from '../ports';
import { checkSchemaVersion } from './sqlite_checks';

/**
 * Runs statements on one sqlite-wasm database, synchronously. Shared by the
 * browser's worker and the Node fake so both speak exactly the same SQL rules:
 * values are always bound, never spliced into the text.
 */
export class WasmExecutor {
  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: Database,
  ) {}

  run(sql: string, params: readonly SqlValue[] = []): SqlRunResult {
    this.db.exec({ sql, bind: bindable(params) });
    return this.lastResult();
  }

  all(sql: string, params: readonly SqlValue[] = []): SqlRow[] {
    const rows: SqlRow[] = [];
    this.db.exec({
      sql,
      bind: bindable(params),
      rowMode: 'object',
      callback: (row: Record<string, unknown>) => {
        rows.push(toRow(row));
      },
    });
    return rows;
  }

  /**
   * All statements in one transaction; on any failure nothing of it stays. A
   * text that comes again (a download's row after row) is compiled once and
   * run with each row's values.
   */
  batch(statements: readonly SqlStatement[]): SqlRunResult[] {
    const results: SqlRunResult[] = [];
    const compiled = new Map<string, PreparedStatement>();
    this.db.exec('BEGIN IMMEDIATE');
    try {
      for (const s of statements) results.push(this.runCompiled(compiled, s));
      finalizeAll(compiled);
      this.db.exec('COMMIT');
    } catch (e: unknown) {
      finalizeAll(compiled);
      try {
        this.db.exec('ROLLBACK');
      } catch {
        // SQLite already rolled back (some errors end the transaction themselves)
      }
      throw e;
    }
    return results;
  }

  private runCompiled(compiled: Map<string, PreparedStatement>, s: SqlStatement): SqlRunResult {
    // Only a text of one statement can be compiled once: a prepare reads the first only.
    if (!ONE_STATEMENT.test(s.sql)) return this.run(s.sql, s.params);
    let stmt = compiled.get(s.sql);
    if (!stmt) {
      stmt = this.db.prepare(s.sql);
      compiled.set(s.sql, stmt);
    }
    const params = s.params ?? [];
    if (params.length) stmt.bind([...params]);
    try {
      while (stmt.step()) {
        // a statement's rows are not part of a batch's result
      }
    } finally {
      stmt.reset(true);
    }
    return this.lastResult();
  }

  getVersion(): number {
    const v = this.db.selectValue('PRAGMA user_version');
    return typeof v === 'number' ? v : Number(v ?? 0);
  }

  setVersion(version: number): void {
    checkSchemaVersion(version);
    this.db.exec(`PRAGMA user_version = ${version}`);
  }

  purgeDeleted(): void {
    // Deleted rows otherwise stay in free pages of the file and in older frames of the log.
    this.db.exec('PRAGMA secure_delete = ON');
    this.db.exec('VACUUM');
    const [busy] = this.db.selectArray('PRAGMA wal_checkpoint(TRUNCATE)') ?? [];
    if (busy !== undefined && Number(busy) !== 0) throw new Error('The write-ahead log could not be emptied');
  }

  close(): void {
    this.db.close();
  }

  private lastResult(): SqlRunResult {
    const pointer = this.db.pointer;
    const rowId = pointer === undefined ? 0 : this.sqlite3.capi.sqlite3_last_insert_rowid(pointer);
    return { changes: Number(this.db.changes()), lastInsertRowId: Number(rowId) };
  }
}

type PreparedStatement = ReturnType<Database['prepare']>;

// No semicolon but one at the end: a text the compile-once path may take.
const ONE_STATEMENT = /^[^;]*;?\s*$/;

function finalizeAll(compiled: Map<string, PreparedStatement>): void {
  for (const stmt of compiled.values()) stmt.finalize();
  compiled.clear();
}

function bindable(params: readonly SqlValue[]): SqlValue[] | undefined {
  return params.length ? [...params] : undefined;
}

function toRow(raw: Record<string, unknown>): SqlRow {
  const row: SqlRow = {};
  for (const [key, value] of Object.entries(raw)) row[key] = toValue(value);
  return row;
}

function toValue(v: unknown): SqlValue {
  if (v === null || typeof v === 'string' || typeof v === 'number' || v instanceof Uint8Array) return v;
  // Integers past 2^53 arrive as bigint; as text they keep every digit.
  if (typeof v === 'bigint') return Number.isSafeInteger(Number(v)) ? Number(v) : v.toString();
  return v === undefined ? null : String(v);
}

/** Turns a sqlite-wasm failure into a plain Error whose message survives a postMessage. */
export function sqlErrorMessage(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
