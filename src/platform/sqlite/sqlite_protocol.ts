import type { SqlStatement, SqlValue } from '../ports';

/** Messages between the browser's SQLite port and its worker. */
export type SqliteRequest =
  | { id: number; op: 'open'; name: string }
  | { id: number; op: 'run' | 'all'; db: number; sql: string; params: readonly SqlValue[] }
  | { id: number; op: 'batch'; db: number; statements: readonly SqlStatement[] }
  | { id: number; op: 'getVersion' | 'purgeDeleted' | 'close'; db: number }
  | { id: number; op: 'setVersion'; db: number; version: number };

export type SqliteReply =
  | { id: number; ok: true; value: unknown }
  | { id: number; ok: false; message: string; unavailable: boolean; detail: string };

/** Shown when the durable store cannot be had; the app never falls back to a throw-away database. */
export const DATABASE_IN_USE_MESSAGE =
  'Database ujian sedang dipakai oleh tab atau jendela lain aplikasi ini. ' +
  'Tutup tab lain itu, lalu muat ulang halaman ini.';

export const DATABASE_NOT_SUPPORTED_MESSAGE =
  'Browser ini tidak dapat menyimpan database ujian (penyimpanan OPFS tidak tersedia). ' +
  'Gunakan Chrome atau Edge versi terbaru.';

/** How often and how long the worker waits for an older worker (a reload, another tab) to let go. */
export const OPEN_RETRY_DELAYS_MS: readonly number[] = [150, 300, 500, 800, 1200, 1800];
