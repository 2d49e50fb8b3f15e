import { DbProvider } from '@/database/db_provider';
import { DatabaseUnavailableError, type SqliteConnection } from '@/platform';

const state: {
  provider: DbProvider | null;
  db: SqliteConnection | null;
  failure: unknown;
  opening: Promise<void> | null;
} = { provider: null, db: null, failure: null, opening: null };

function unavailable(): DatabaseUnavailableError {
  const f = state.failure;
  if (f instanceof DatabaseUnavailableError) return f;
  const reason = f instanceof Error ? f.message : f === null ? 'belum dibuka' : String(f);
  return new DatabaseUnavailableError(`Database ujian tidak dapat dibuka (${reason}).`);
}

async function open(): Promise<void> {
  const provider = new DbProvider();
  state.provider = provider;
  try {
    await provider.init();
    state.db = provider.db;
    state.failure = null;
  } catch (e: unknown) {
    state.failure = e;
    throw e;
  }
}

/**
 * The local exam database. Start-up opens it once; when that fails the app
 * still starts (sign-in and every other screen need no database) and only the
 * exam screens, which read `Db.db`, see the failure.
 */
export const Db = {
  /** Opens the database through a new provider. Rejects when it cannot be opened; `Db.failure` then tells why. */
  init(): Promise<void> {
    if (!state.opening) {
      state.opening = open().finally(() => {
        state.opening = null;
      });
    }
    return state.opening;
  },

  /** The open database; throws `DatabaseUnavailableError` (with a message fit to show) when it is not open. */
  get db(): SqliteConnection {
    if (!state.db) throw unavailable();
    return state.db;
  },

  get dbProvider(): DbProvider {
    if (!state.provider) throw unavailable();
    return state.provider;
  },

  get isOpen(): boolean {
    return state.db !== null;
  },

  /** Why the last open failed, or null. */
  get failure(): unknown {
    return state.failure;
  },

  /** The open database, trying to open it again first when start-up could not (another tab may have let go of it). */
  async ensureOpen(): Promise<SqliteConnection> {
    if (!state.db) await Db.init();
    return Db.db;
  },

  /**
   * Empties the three exam tables; resolves when they are recreated. Tries to
   * open the database first when it is not open, since stored rows may still
   * be on disk; rejects when that fails, so a sign-out knows nothing was cleared.
   */
  async clearDB(): Promise<void> {
    await Db.ensureOpen();
    await Db.dbProvider.clearDb();
  },
};

/** Forgets the database; for tests only. */
export function resetDbForTests(): void {
  state.provider = null;
  state.db = null;
  state.failure = null;
  state.opening = null;
}
