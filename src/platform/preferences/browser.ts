import type { PreferencesPort } from '../ports';
import { SECURE_NAMESPACE } from '../secure_store/browser';
import type { BrowserStore } from './browser_store';

/**
 * The browser's durable store, key for key (the caller's "ruvo_" prefix is
 * part of the key); the secure store's entries are left out. A resolved `set`
 * is on disk.
 */
export class BrowserPreferences implements PreferencesPort {
  constructor(private readonly store: BrowserStore) {}

  async entries(): Promise<Record<string, string>> {
    const all = await this.store.entries();
    return Object.fromEntries(Object.entries(all).filter(([key]) => !key.startsWith(SECURE_NAMESPACE)));
  }

  get(key: string): Promise<string | null> {
    return this.store.get(key);
  }

  set(key: string, value: string): Promise<void> {
    return this.store.set(key, value);
  }

  remove(key: string): Promise<void> {
    return this.store.remove(key);
  }
}
