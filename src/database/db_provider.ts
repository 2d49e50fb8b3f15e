import {
  DatabaseUnavailableError,
  platform,
  type SqliteConnection,
  type SqlitePort,
  type SqlStatement,
} from '@/platform';

const CREATE_SOAL =
  'CREATE TABLE soal(id INTEGER PRIMARY KEY, tmujian_id TEXT, tmguru_id TEXT, jenis TEXT, soal TEXT, opsi_a TEXT, opsi_b TEXT, opsi_c TEXT, opsi_d TEXT, opsi_e TEXT, jawaban TEXT, bobot TEXT, file TEXT, folder TEXT, urutan TEXT, file_a TEXT, file_b TEXT, file_c TEXT, file_d TEXT, file_e TEXT, tmmapel_id TEXT, jodoh TEXT, jawaban_essay TEXT)';
const CREATE_JAWABAN =
  'CREATE TABLE jawaban(id INTEGER PRIMARY KEY AUTOINCREMENT, urutsoal TEXT, tmujian_id TEXT, tmsiswa_id TEXT, trsoal_id TEXT, jawab TEXT, hasil_id TEXT, ragu TEXT)';
// Every answer write and read finds its row by test and question: without the
// index each is a scan of the table, so storing a test grew with its square.
const CREATE_JAWABAN_INDEX = 'CREATE INDEX IF NOT EXISTS jawaban_soal ON jawaban(tmujian_id, trsoal_id)';
const CREATE_UJIAN =
  'CREATE TABLE ujian(id INTEGER PRIMARY KEY, trkelas_id TEXT, nama TEXT, waktu TEXT, lock INTEGER, sisawaktu INTEGER)';

const DROP_ALL: readonly SqlStatement[] = [
  { sql: 'DROP TABLE IF EXISTS soal' },
  { sql: 'DROP TABLE IF EXISTS jawaban' },
  { sql: 'DROP TABLE IF EXISTS ujian' },
];

let shared: SqliteConnection | null = null;

/**
 * The open exam database that every table routine uses: the handle the last
 * `DbProvider.init` opened (the same one `Db.db` publishes). Throws before any
 * successful init (with `DatabaseUnavailableError`, as `Db.db` does), so a
 * screen that runs too early fails loudly instead of losing writes.
 */
export function openDatabase(): SqliteConnection {
  if (!shared) throw new DatabaseUnavailableError('Database ujian belum dibuka.');
  return shared;
}

/** Opens and resets the local exam database "cbtruvo_v1.db" (schema version 15). */
export class DbProvider {
  static readonly fileName = 'cbtruvo_v1.db';
  static readonly version = 15;
  static readonly createSoal = CREATE_SOAL;
  static readonly createJawaban = CREATE_JAWABAN;
  static readonly createUjian = CREATE_UJIAN;

  private handle: SqliteConnection | null = null;

  /** `sqlite` defaults to the platform's driver; benchmarks and tests may pass another. */
  constructor(private readonly sqlite: SqlitePort = platform().sqlite) {}

  /** The open database; only valid once `init` has resolved. */
  get db(): SqliteConnection {
    if (!this.handle) throw new Error('DbProvider.init has not run');
    return this.handle;
  }

  /**
   * Opens the database at version 15. A new file gets the three tables; an
   * older schema is dropped and created again (nothing is migrated). The
   * driver keeps the file in the app's own documents store. Rejects when the
   * database cannot be opened.
   */
  async init(): Promise<void> {
    platform().log.debug('Init Database');
    const db = await this.sqlite.open(DbProvider.fileName);
    try {
      const version = await db.getVersion();
      if (version < DbProvider.version) {
        // The drops also run for a new file: a first start cut off between the
        // create and the version write must not fail on "table already exists".
        await db.batch([...DROP_ALL, ...createAll()]);
        await db.setVersion(DbProvider.version);
      } else {
        // a file made before the index was: same rows, same version
        await db.batch([{ sql: CREATE_JAWABAN_INDEX }]);
      }
    } catch (e: unknown) {
      // Let go of the half-set-up connection so a later retry can open the file again.
      await db.close().catch(() => undefined);
      throw e;
    }
    this.handle = db;
    shared = db;
  }

  /**
   * Empties the database by dropping and creating the three tables, in one
   * transaction, then purges the files: the questions, answer keys and answers
   * must not stay readable there after a sign-out.
   */
  async clearDb(): Promise<void> {
    await this.db.batch([...DROP_ALL, ...createAll()]);
    await this.db.purgeDeleted();
  }
}

function createAll(): SqlStatement[] {
  return [{ sql: CREATE_SOAL }, { sql: CREATE_JAWABAN }, { sql: CREATE_JAWABAN_INDEX }, { sql: CREATE_UJIAN }];
}
