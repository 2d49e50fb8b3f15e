import type { DeviceInfo, DevicePort, UuidPort } from '../ports';
import type { BrowserStore } from '../preferences/browser_store';

/** Kept outside the app's "ruvo_" keys: signing out or a 401 must not give the browser a new identity. */
export const DEVICE_ID_KEY = 'device:id';
export const UNKNOWN_DEVICE_ID = 'Unknown ID';

/**
 * A browser has no hardware id; one is made on first use and stored durably
 * (a kill right after must not hand the next start a new identity, which the
 * server would take for another device). Without a usable store the id is
 * "Unknown ID".
 */
export class BrowserDevice implements DevicePort {
  private id: Promise<string> | null = null;

  constructor(
    private readonly uuid: UuidPort,
    private readonly store: BrowserStore,
  ) {}

  async info(): Promise<DeviceInfo> {
    return { ...describeAgent(navigator.userAgent), id: await this.stableId() };
  }

  private stableId(): Promise<string> {
    if (!this.id) {
      this.id = this.store
        .getOrAdd(DEVICE_ID_KEY, () => this.uuid.v4())
        .catch(() => {
          this.id = null; // asked again next time; no id is handed out unstored
          return UNKNOWN_DEVICE_ID;
        });
    }
    return this.id;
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
