/** The IndexedDB database that holds the browser's preferences, secrets and device id. */
export const STORE_DATABASE = 'ruvo_store';
/** Its one object store: full key -> text, the keys localStorage used to hold. */
export const STORE_ENTRIES = 'entries';

/** The keys this app kept in localStorage before the store: its preferences, its secrets and the device id. */
export function isLegacyKey(key: string): boolean {
  return key.startsWith('ruvo_') || key.startsWith('secure:') || key === 'device:id';
}

// Every write waits for the disk: a resolved write must outlive the browser
// being killed, as the exam answers do.
const DURABLE: IDBTransactionOptions = { durability: 'strict' };

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/**
 * The browser's durable key-value store, shared by the preferences, the
 * secure store and the device id: one IndexedDB object store whose writes
 * resolve only once committed with strict durability (on disk). The origin's
 * localStorage, where these were kept before, holds writes in memory for
 * seconds before they reach the disk, so a browser killed meanwhile lost the
 * sign-in or the device id. Unlike the exam database's pool, IndexedDB is
 * shared by every tab of the origin, so a second tab still signs in.
 *
 * The first open takes over what localStorage holds of the app, in the same
 * transaction that creates the store: it runs once per browser, so a copy
 * left in localStorage (its removal is as losable as any write there) never
 * brings back a sign-in removed since. Every open drops such leftovers.
 */
export class BrowserStore {
  private opening: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly factory: () => IDBFactory = () => indexedDB,
    private readonly legacy: () => Storage = () => localStorage,
  ) {}

  async entries(): Promise<Record<string, string>> {
    const db = await this.open();
    const tx = db.transaction(STORE_ENTRIES, 'readonly');
    const store = tx.objectStore(STORE_ENTRIES);
    const [keys, values] = await Promise.all([settled(store.getAllKeys()), settled(store.getAll())]);
    const out: Record<string, string> = {};
    keys.forEach((key, i) => {
      const value: unknown = values[i];
      if (typeof key === 'string' && typeof value === 'string') out[key] = value;
    });
    return out;
  }

  async get(key: string): Promise<string | null> {
    const db = await this.open();
    const value: unknown = await settled(db.transaction(STORE_ENTRIES, 'readonly').objectStore(STORE_ENTRIES).get(key));
    return typeof value === 'string' ? value : null;
  }

  async set(key: string, value: string): Promise<void> {
    await this.write((store) => store.put(value, key));
  }

  async remove(key: string): Promise<void> {
    await this.write((store) => store.delete(key));
  }

  /**
   * The text stored under `key`, or `make()` stored there first, in one
   * transaction: two tabs asking at once get the same value.
   */
  async getOrAdd(key: string, make: () => string): Promise<string> {
    let value = '';
    await this.write((store) => {
      const read = store.get(key);
      read.onsuccess = () => {
        const found: unknown = read.result;
        if (typeof found === 'string' && found !== '') value = found;
        else {
          value = make();
          store.put(value, key);
        }
      };
    });
    return value;
  }

  private async write(fn: (store: IDBObjectStore) => void): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(STORE_ENTRIES, 'readwrite', DURABLE);
    const done = committed(tx);
    fn(tx.objectStore(STORE_ENTRIES));
    await done;
  }

  private open(): Promise<IDBDatabase> {
    if (!this.opening) {
      const run = this.openOnce();
      this.opening = run;
      run.catch(() => {
        if (this.opening === run) this.opening = null; // a later call tries again
      });
    }
    return this.opening;
  }

  private async openOnce(): Promise<IDBDatabase> {
    const request = this.factory().open(STORE_DATABASE, 1);
    request.onupgradeneeded = () => {
      // Version 1 is the first: this runs once, when the browser has no store yet.
      const store = request.result.createObjectStore(STORE_ENTRIES);
      for (const [key, value] of this.legacyEntries()) store.put(value, key);
    };
    const db = await settled(request);
    db.onversionchange = () => {
      // a later version opened elsewhere: let it go, the next call opens anew
      db.close();
      this.opening = null;
    };
    this.dropLegacy();
    return db;
  }

  private legacyEntries(): [string, string][] {
    const out: [string, string][] = [];
    try {
      const storage = this.legacy();
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i);
        const value = key === null ? null : storage.getItem(key);
        if (key !== null && value !== null && isLegacyKey(key)) out.push([key, value]);
      }
    } catch {
      // no readable localStorage: nothing to take over
    }
    return out;
  }

  private dropLegacy(): void {
    try {
      const storage = this.legacy();
      for (const [key] of this.legacyEntries()) storage.removeItem(key);
    } catch {
      // nothing to drop
    }
  }
}
