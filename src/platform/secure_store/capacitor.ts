import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStorePort } from '../ports';

/** Android Keystore-backed storage. Values are kept as text, never converted to dates. */
export class CapacitorSecureStore implements SecureStorePort {
  async get(key: string): Promise<string | null> {
    const v = await SecureStorage.get(key, false);
    if (v === null || v === undefined) return null;
    return typeof v === 'string' ? v : JSON.stringify(v);
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStorage.set(key, value, false);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.remove(key);
  }
}
