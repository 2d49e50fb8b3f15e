import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { applyDurableSettings } from './durable_settings';
import {
  DATABASE_IN_USE_MESSAGE,
  DATABASE_NOT_SUPPORTED_MESSAGE,
  OPEN_RETRY_DELAYS_MS,
  type SqliteReply,
  type SqliteRequest,
} from './sqlite_protocol';
import { sqlErrorMessage, WasmExecutor } from './wasm_executor';

// The worker owns the one connection the opfs-sahpool VFS allows. Every
// statement runs to completion before its reply is posted, and each commit
// syncs the write-ahead log (see durable_settings.ts), so a reply means the
// write is on disk.

// Typed here so the whole program need not take in the webworker lib.
declare const self: {
  onmessage: ((event: MessageEvent<SqliteRequest>) => void) | null;
  postMessage(message: SqliteReply): void;
};

class Unavailable extends Error {
  constructor(
    message: string,
    readonly detail: string,
  ) {
    super(message);
  }
}

// Without these a failed attempt (the pool is locked by another tab) deletes
// the pool's files, and the other tab's saved answers with them; the second
// option lets a later attempt run instead of replaying the cached failure.
const POOL_OPTIONS = { preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };

let ready: Promise<{ sqlite3: Sqlite3Static; pool: SAHPoolUtil }> | null = null;
const dbs = new Map<number, WasmExecutor>();
let nextDb = 1;

function sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

let moduleReady: Promise<Sqlite3Static> | null = null;

async function installPool(): Promise<{ sqlite3: Sqlite3Static; pool: SAHPoolUtil }> {
  if (!moduleReady) moduleReady = sqlite3InitModule();
  const sqlite3 = await moduleReady;
  if (
    typeof navigator.storage?.getDirectory !== 'function' ||
    !('createSyncAccessHandle' in FileSystemFileHandle.prototype)
  ) {
    throw new Unavailable(DATABASE_NOT_SUPPORTED_MESSAGE, 'Missing OPFS sync access handles');
  }
  let last: unknown = null;
  for (let attempt = 0; attempt <= OPEN_RETRY_DELAYS_MS.length; attempt++) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs(POOL_OPTIONS);
      return { sqlite3, pool };
    } catch (e: unknown) {
      last = e;
      const delay = OPEN_RETRY_DELAYS_MS[attempt];
      if (delay === undefined) break;
      await sleep(delay);
    }
  }
  throw new Unavailable(DATABASE_IN_USE_MESSAGE, sqlErrorMessage(last));
}

function executor(id: number): WasmExecutor {
  const db = dbs.get(id);
  if (!db) throw new Error('Database connection is closed');
  return db;
}

async function handle(req: SqliteRequest): Promise<unknown> {
  switch (req.op) {
    case 'open': {
      if (!ready) ready = installPool();
      let pooled: { sqlite3: Sqlite3Static; pool: SAHPoolUtil };
      try {
        pooled = await ready;
      } catch (e: unknown) {
        ready = null; // a later open (e.g. after the other tab closed) tries again
        throw e instanceof Unavailable ? e : new Unavailable(DATABASE_NOT_SUPPORTED_MESSAGE, sqlErrorMessage(e));
      }
      const { sqlite3, pool } = pooled;
      const db = new pool.OpfsSAHPoolDb(`/${req.name}`);
      try {
        applyDurableSettings(sqlite3, db);
      } catch (e: unknown) {
        db.close();
        throw e;
      }
      const id = nextDb++;
      dbs.set(id, new WasmExecutor(sqlite3, db));
      return id;
    }
    case 'run':
      return executor(req.db).run(req.sql, req.params);
    case 'all':
      return executor(req.db).all(req.sql, req.params);
    case 'batch':
      return executor(req.db).batch(req.statements);
    case 'getVersion':
      return executor(req.db).getVersion();
    case 'setVersion':
      executor(req.db).setVersion(req.version);
      return null;
    case 'purgeDeleted':
      executor(req.db).purgeDeleted();
      return null;
    case 'close': {
      const db = dbs.get(req.db);
      dbs.delete(req.db);
      db?.close();
      return null;
    }
  }
}

// One request at a time, in arrival order: the connection is not re-entrant.
let queue: Promise<void> = Promise.resolve();

self.onmessage = (event: MessageEvent<SqliteRequest>) => {
  const req = event.data;
  queue = queue.then(async () => {
    let reply: SqliteReply;
    try {
      reply = { id: req.id, ok: true, value: await handle(req) };
    } catch (e: unknown) {
      reply =
        e instanceof Unavailable
          ? { id: req.id, ok: false, message: e.message, unavailable: true, detail: e.detail }
          : { id: req.id, ok: false, message: sqlErrorMessage(e), unavailable: false, detail: '' };
    }
    self.postMessage(reply);
  });
};
