import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import {
  DatabaseUnavailableError,
  type SqliteConnection,
  type SqlitePort,
  type SqlRow,
  type SqlRunResult,
  type SqlStatement,
  type SqlValue,
} from '../ports';
import { WasmExecutor } from './wasm_executor';

let modulePromise: Promise<Sqlite3Static> | null = null;

// One wasm instance for the whole test run: starting it costs far more than a test.
function sqliteModule(): Promise<Sqlite3Static> {
  if (!modulePromise) {
    modulePromise = import('@sqlite.org/sqlite-wasm').then(async (m) => {
      const sqlite3 = await m.default();
      // A failing statement already rejects; its extra console warning only buries test output.
      Reflect.set(sqlite3.config, 'warn', () => {});
      return sqlite3;
    });
  }
  return modulePromise;
}

let instances = 0;

/**
 * Real SQLite (sqlite-wasm) in memory. By default every `open` gives a fresh,
 * empty database. After `useFileStore()` each name maps to one stored file
 * that outlives `close()` and `crash()`, so a test can check that what a
 * resolved write promised is still there after the app dies and reopens.
 */
export class FakeSqlite implements SqlitePort {
  private readonly prefix = `/fake-sqlite-${++instances}-`;
  private fileBacked = false;
  private openFailure: Error | null = null;
  private readonly open_: Set<FakeConnection> = new Set();
  /** Names passed to `open`, in order. */
  readonly opened: string[] = [];

  useFileStore(): this {
    this.fileBacked = true;
    return this;
  }

  /** The next opens reject with this error (a `DatabaseUnavailableError` unless given). */
  failOpen(error: Error = new DatabaseUnavailableError('Database tidak dapat dibuka.')): void {
    this.openFailure = error;
  }

  /** Opens succeed again. */
  allowOpen(): void {
    this.openFailure = null;
  }

  /**
   * The process dies: every open connection is dropped without a clean close.
   * An open transaction is lost, as it would be on a phone; committed writes stay.
   */
  crash(): void {
    for (const c of this.open_) c.drop();
    this.open_.clear();
  }

  /**
   * The bytes of a stored database file as a reader of the disk would see
   * them, free pages included (after `useFileStore()`).
   */
  async storedBytes(name: string): Promise<Uint8Array> {
    if (!this.fileBacked) throw new Error('storedBytes needs useFileStore()');
    const sqlite3 = await sqliteModule();
    const reader = new sqlite3.oo1.DB(this.fileOf(name), 'r');
    try {
      return sqlite3.capi.sqlite3_js_db_export(reader);
    } finally {
      reader.close();
    }
  }

  private fileOf(name: string): string {
    return `${this.prefix}${encodeURIComponent(name)}`;
  }

  async open(name: string): Promise<SqliteConnection> {
    this.opened.push(name);
    if (this.openFailure) throw this.openFailure;
    const sqlite3 = await sqliteModule();
    const file = this.fileBacked ? this.fileOf(name) : ':memory:';
    const db = new sqlite3.oo1.DB(file, 'c');
    const conn = new FakeConnection(new WasmExecutor(sqlite3, db), () => this.open_.delete(conn));
    this.open_.add(conn);
    return conn;
  }
}

class FakeConnection implements SqliteConnection {
  private closed = false;

  constructor(
    private readonly exec: WasmExecutor,
    private readonly onClose: () => void,
  ) {}

  private live(): WasmExecutor {
    if (this.closed) throw new Error('Database connection is closed');
    return this.exec;
  }

  async run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult> {
    return this.live().run(sql, params);
  }

  async all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.live().all(sql, params);
  }

  async batch(statements: readonly SqlStatement[]): Promise<SqlRunResult[]> {
    return this.live().batch(statements);
  }

  async getVersion(): Promise<number> {
    return this.live().getVersion();
  }

  async setVersion(version: number): Promise<void> {
    this.live().setVersion(version);
  }

  async purgeDeleted(): Promise<void> {
    this.live().purgeDeleted();
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.drop();
    this.onClose();
  }

  drop(): void {
    if (this.closed) return;
    this.closed = true;
    this.exec.close();
  }
}
