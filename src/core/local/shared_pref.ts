import { platform } from '@/platform';

/** The prefix every key of this app is stored under. */
export const PREF_PREFIX = 'ruvo_';

export const PrefKeys = {
  token: 'PREFS_IS_USER_JWT_TOKEN',
  user: 'PREFS_USER',
  role: 'login',
  firstTimeOpened: 'isFirstTimeOpened',
  /** Whose unsent test the exam tables hold after a forced sign-out. */
  examOwner: 'PREFS_EXAM_OWNER',
} as const;

/** What `saveLocally` accepts; anything else is refused with "Unsupported type". */
export type PrefValue = string | number | boolean | readonly string[];

// The sign-in token is a secret: it lives in the secure store (keystore-backed on
// the phone), never in the plain preference store, under the same full key.
const SECRET_KEYS: ReadonlySet<string> = new Set([PREF_PREFIX + PrefKeys.token]);

// The 401 clearing leaves the exam tables alone, so it leaves the mark of whose
// test they hold too: without it the next sign-in could not tell that the test
// belongs to someone else.
const KEPT_BY_401: ReadonlySet<string> = new Set([PREF_PREFIX + PrefKeys.examOwner]);

/**
 * Synchronous copy of the app's stored entries (full key -> decoded value).
 * Reads come from here so that a read right after a write sees the new value,
 * whether or not the writer waited for storage.
 */
const mirror = new Map<string, PrefValue>();
// Keys written or removed since loading began: a slow load must not bring back
// an older stored value over them.
const touched = new Set<string>();
let loading: Promise<void> | null = null;
let loaded = false;
// Storage writes run one after another in call order, so the last write to a key
// is the one that stays stored.
let writeChain: Promise<void> = Promise.resolve();

// The store the mirror was filled from. A newly installed platform (each test
// installs its own) starts with an empty mirror rather than another store's.
let mirroredStore: unknown = null;

function followPlatform(): void {
  const store = platform().preferences;
  if (store === mirroredStore) return;
  mirroredStore = store;
  mirror.clear();
  touched.clear();
  loading = null;
  loaded = false;
  writeChain = Promise.resolve();
}

function isPrefValue(value: unknown): value is PrefValue {
  if (typeof value === 'string' || typeof value === 'boolean') return true;
  // NaN and the infinities cannot be written back faithfully.
  if (typeof value === 'number') return Number.isFinite(value);
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

function decode(raw: string): PrefValue | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    return isPrefValue(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function enqueue(write: () => Promise<void>): Promise<void> {
  const run = writeChain.then(write);
  // One failed write must not stop the ones queued after it; the caller of the
  // failed one still sees its rejection.
  writeChain = run.catch(() => undefined);
  return run;
}

async function loadMirror(): Promise<void> {
  const p = platform();
  const entries = await p.preferences.entries();
  for (const [key, raw] of Object.entries(entries)) {
    if (!key.startsWith(PREF_PREFIX) || SECRET_KEYS.has(key) || touched.has(key)) continue;
    const value = decode(raw);
    if (value !== undefined) mirror.set(key, value);
  }
  for (const key of SECRET_KEYS) {
    const raw = await p.secureStore.get(key);
    if (touched.has(key)) continue;
    const value = raw === null ? undefined : decode(raw);
    if (value !== undefined) mirror.set(key, value);
  }
}

/**
 * Access to the app's preferences. Every user makes it with the prefix "ruvo_",
 * so each key is stored as "ruvo_" + key.
 */
export class SharedPref {
  constructor(readonly prefix: string = PREF_PREFIX) {}

  /**
   * Loads the stored entries into the synchronous mirror. Runs once; later
   * calls share the first load. A failed load may be retried.
   */
  static load(): Promise<void> {
    followPlatform();
    if (!loading) {
      const run = loadMirror().then(
        () => {
          if (loading === run) loaded = true;
        },
        (e: unknown) => {
          if (loading === run) loading = null;
          throw e;
        },
      );
      loading = run;
    }
    return loading;
  }

  /** True once `load()` has filled the mirror, so that `readString` answers for the store. */
  static isLoaded(): boolean {
    followPlatform();
    return loaded;
  }

  /** The text stored under prefix + key; null when none (or not a text). Loads the store first if needed. */
  async getString(key: string): Promise<string | null> {
    await SharedPref.load();
    return this.readString(key);
  }

  /**
   * Synchronous read from the mirror; call after `SharedPref.load()` has
   * resolved (start-up does that). Null when nothing, or no text, is stored.
   */
  readString(key: string): string | null {
    followPlatform();
    const value = mirror.get(this.prefix + key);
    return typeof value === 'string' ? value : null;
  }

  /**
   * Stores a text, a number, a truth value or a list of texts under prefix + key.
   * The mirror has the value at once; resolves when storage has it. Any other
   * value rejects with "Unsupported type" and changes nothing.
   */
  saveLocally(key: string, value: unknown): Promise<void> {
    if (!isPrefValue(value)) return Promise.reject(new Error('Unsupported type'));
    followPlatform();
    const fullKey = this.prefix + key;
    const stored = Array.isArray(value) ? [...value] : value;
    mirror.set(fullKey, stored);
    touched.add(fullKey);
    const raw = JSON.stringify(stored);
    return enqueue(() =>
      SECRET_KEYS.has(fullKey) ? platform().secureStore.set(fullKey, raw) : platform().preferences.set(fullKey, raw),
    );
  }

  /** Removes prefix + key; the mirror forgets it at once, resolves when storage has. */
  removeLocally(key: string): Promise<void> {
    followPlatform();
    const fullKey = this.prefix + key;
    mirror.delete(fullKey);
    touched.add(fullKey);
    return enqueue(() =>
      SECRET_KEYS.has(fullKey) ? platform().secureStore.remove(fullKey) : platform().preferences.remove(fullKey),
    );
  }
}

/**
 * The clearing after an HTTP 401: removes every key of this app ("ruvo_"...)
 * but the exam owner's mark, and the token in the secure store. Other entries of a shared store (the
 * browser's origin storage) stay. Resolves when storage is cleared.
 */
export function clearAppPreferences(): Promise<void> {
  followPlatform();
  for (const key of [...mirror.keys()]) {
    if (KEPT_BY_401.has(key)) continue;
    touched.add(key);
    mirror.delete(key);
  }
  for (const key of SECRET_KEYS) touched.add(key);
  return enqueue(async () => {
    const p = platform();
    const stored = await p.preferences.entries();
    const keys = Object.keys(stored).filter((key) => key.startsWith(PREF_PREFIX) && !KEPT_BY_401.has(key));
    for (const key of keys) touched.add(key);
    await Promise.all([
      ...keys.map((key) => p.preferences.remove(key)),
      ...[...SECRET_KEYS].map((key) => p.secureStore.remove(key)),
    ]);
  });
}

/** Forgets the mirror and the load; for tests that install a fresh platform. */
export function resetSharedPrefForTests(): void {
  mirror.clear();
  touched.clear();
  loading = null;
  loaded = false;
  writeChain = Promise.resolve();
  mirroredStore = null;
}
