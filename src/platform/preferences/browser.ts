import type { PreferencesPort } from '../ports';
import { SECURE_NAMESPACE } from '../secure_store/browser';

/**
 * The origin's localStorage, key for key (the caller's "ruvo_" prefix is part
 * of the key). Writes are synchronous underneath, so a resolved `set` is stored.
 */
export class BrowserPreferences implements PreferencesPort {
  constructor(private readonly storage: Storage = localStorage) {}

  async entries(): Promise<Record<string, string>> {
    const out: Record<string, string> = {};
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key === null || key.startsWith(SECURE_NAMESPACE)) continue;
      const value = this.storage.getItem(key);
      if (value !== null) out[key] = value;
    }
    return out;
  }

  async get(key: string): Promise<string | null> {
    return this.storage.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(key);
  }
}
