import type { SecureStorePort } from '../ports';
import type { BrowserStore } from '../preferences/browser_store';

/** Keys of the secure store start with this, so the preferences port leaves them out. */
export const SECURE_NAMESPACE = 'secure:';

/**
 * A browser has no store safer than the origin's own storage: the secret is
 * kept in the durable store beside the preferences, readable by any script of
 * this origin. The phone keeps it in the Android Keystore instead.
 */
export class BrowserSecureStore implements SecureStorePort {
  constructor(private readonly store: BrowserStore) {}

  get(key: string): Promise<string | null> {
    return this.store.get(SECURE_NAMESPACE + key);
  }

  set(key: string, value: string): Promise<void> {
    return this.store.set(SECURE_NAMESPACE + key, value);
  }

  remove(key: string): Promise<void> {
    return this.store.remove(SECURE_NAMESPACE + key);
  }
}
