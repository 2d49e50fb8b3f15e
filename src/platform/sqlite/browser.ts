import {
  DatabaseUnavailableError,
  type SqliteConnection,
  type SqlitePort,
  type SqlRow,
  type SqlRunResult,
  type SqlStatement,
  type SqlValue,
} from '../ports';
import { checkDatabaseName } from './sqlite_checks';
import { DATABASE_NOT_SUPPORTED_MESSAGE, type SqliteReply, type SqliteRequest } from './sqlite_protocol';

type Pending = { resolve: (v: unknown) => void; reject: (e: Error) => void };
type Body = SqliteRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;

/**
 * SQLite in a Web Worker on the origin's private file system (opfs-sahpool).
 * Durable and single-connection: when another tab (or the worker of a page
 * still unloading) holds the pool, `open` retries for a few seconds and then
 * rejects with `DatabaseUnavailableError`; it never hands out a memory database.
 */
export class BrowserSqlite implements SqlitePort {
  private worker: Worker | null = null;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;

  async open(name: string): Promise<SqliteConnection> {
    checkDatabaseName(name);
    const db = await this.call({ op: 'open', name });
    if (typeof db !== 'number') throw new DatabaseUnavailableError(DATABASE_NOT_SUPPORTED_MESSAGE);
    return new WorkerConnection(db, (body) => this.call(body));
  }

  private ensureWorker(): Worker {
    if (this.worker) return this.worker;
    if (typeof Worker === 'undefined') throw new DatabaseUnavailableError(DATABASE_NOT_SUPPORTED_MESSAGE);
    const worker = new Worker(new URL('./sqlite_worker.ts', import.meta.url), { type: 'module', name: 'sqlite' });
    worker.onmessage = (event: MessageEvent<SqliteReply>) => this.settle(event.data);
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      this.failAll(new DatabaseUnavailableError(DATABASE_NOT_SUPPORTED_MESSAGE, { cause: event.message }));
      this.worker = null;
      worker.terminate();
    };
    this.worker = worker;
    return worker;
  }

  private call(body: Body): Promise<unknown> {
    let worker: Worker;
    try {
      worker = this.ensureWorker();
    } catch (e: unknown) {
      return Promise.reject(e);
    }
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      const req: SqliteRequest = { ...body, id };
      worker.postMessage(req);
    });
  }

  private settle(reply: SqliteReply): void {
    const p = this.pending.get(reply.id);
    if (!p) return;
    this.pending.delete(reply.id);
    if (reply.ok) p.resolve(reply.value);
    else if (reply.unavailable) p.reject(new DatabaseUnavailableError(reply.message, { cause: reply.detail }));
    else p.reject(new Error(reply.message));
  }

  private failAll(error: Error): void {
    for (const p of this.pending.values()) p.reject(error);
    this.pending.clear();
  }
}

class WorkerConnection implements SqliteConnection {
  private closed = false;

  constructor(
    private readonly db: number,
    private readonly send: (body: Body) => Promise<unknown>,
  ) {}

  private call(body: Body): Promise<unknown> {
    if (this.closed) return Promise.reject(new Error('Database connection is closed'));
    return this.send(body);
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    return runResult(await this.call({ op: 'run', db: this.db, sql, params }));
  }

  async all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const rows = await this.call({ op: 'all', db: this.db, sql, params });
    return Array.isArray(rows) ? rows.filter(isRow) : [];
  }

  async batch(statements: readonly SqlStatement[]): Promise<SqlRunResult[]> {
    const results = await this.call({ op: 'batch', db: this.db, statements });
    return Array.isArray(results) ? results.map(runResult) : [];
  }

  async getVersion(): Promise<number> {
    const v = await this.call({ op: 'getVersion', db: this.db });
    return typeof v === 'number' ? v : 0;
  }

  async setVersion(version: number): Promise<void> {
    await this.call({ op: 'setVersion', db: this.db, version });
  }

  async purgeDeleted(): Promise<void> {
    await this.call({ op: 'purgeDeleted', db: this.db });
  }

  async close(): Promise<void> {
    if (this.closed) return;
    await this.call({ op: 'close', db: this.db });
    this.closed = true;
  }
}

function isRow(v: unknown): v is SqlRow {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function runResult(v: unknown): SqlRunResult {
  if (typeof v === 'object' && v !== null && 'changes' in v && 'lastInsertRowId' in v) {
    const { changes, lastInsertRowId } = v;
    if (typeof changes === 'number' && typeof lastInsertRowId === 'number') return { changes, lastInsertRowId };
  }
  return { changes: 0, lastInsertRowId: 0 };
}
