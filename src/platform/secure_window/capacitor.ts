import { registerPlugin } from '@capacitor/core';
import type { SecureWindowPort } from '../ports';

/** Our own native plugin, written with the Android project: sets or clears the window's FLAG_SECURE. */
interface SecureWindowPlugin {
  setSecure(options: { secure: boolean }): Promise<void>;
}

const plugin = registerPlugin<SecureWindowPlugin>('RuvoSecureWindow');

/** Rejects when the native side is missing: a window believed secure must really be. */
export class CapacitorSecureWindow implements SecureWindowPort {
  async set(secure: boolean): Promise<void> {
    await plugin.setSecure({ secure });
  }
}
