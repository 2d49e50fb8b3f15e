import type { SecureStorePort } from '../ports';

/** localStorage keys of the secure store start with this, so the preferences port leaves them out. */
export const SECURE_NAMESPACE = 'secure:';

/**
 * A browser has no store safer than the origin's own storage: the secret is
 * kept in localStorage, readable by any script of this origin. The phone keeps
 * it in the Android Keystore instead.
 */
export class BrowserSecureStore implements SecureStorePort {
  constructor(private readonly storage: Storage = localStorage) {}

  async get(key: string): Promise<string | null> {
    return this.storage.getItem(SECURE_NAMESPACE + key);
  }

  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(SECURE_NAMESPACE + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(SECURE_NAMESPACE + key);
  }
}
