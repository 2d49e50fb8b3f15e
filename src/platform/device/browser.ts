import type { DeviceInfo, DevicePort, UuidPort } from '../ports';

/** Kept outside the app's "ruvo_" keys: signing out or a 401 must not give the browser a new identity. */
export const DEVICE_ID_KEY = 'device:id';
export const UNKNOWN_DEVICE_ID = 'Unknown ID';

/**
 * A browser has no hardware id; one is made on first use and stored, so it
 * stays the same across reloads. Without usable storage the id is "Unknown ID".
 */
export class BrowserDevice implements DevicePort {
  constructor(
    private readonly uuid: UuidPort,
    private readonly storage: () => Storage = () => localStorage,
  ) {}

  async info(): Promise<DeviceInfo> {
    return { ...describeAgent(navigator.userAgent), id: this.stableId() };
  }

  private stableId(): string {
    try {
      const store = this.storage();
      const existing = store.getItem(DEVICE_ID_KEY);
      if (existing) return existing;
      const id = this.uuid.v4();
      store.setItem(DEVICE_ID_KEY, id);
      // Read back: a store that silently drops writes would hand out a new id each time.
      return store.getItem(DEVICE_ID_KEY) === id ? id : UNKNOWN_DEVICE_ID;
    } catch {
      return UNKNOWN_DEVICE_ID;
    }
  }
}

/** The phone's model when the browser runs on Android ("...; Android 13; SM-A125F) ..."), else the browser's platform. */
export function describeAgent(userAgent: string): { model: string; manufacturer: string } {
  const android = /Android [^;)]*;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?\)/.exec(userAgent);
  const model = android?.[1]?.trim();
  if (model && model !== 'K') return { model, manufacturer: 'Android' };
  if (android) return { model: 'Android', manufacturer: 'Android' };
  return { model: 'Browser', manufacturer: 'Web' };
}
