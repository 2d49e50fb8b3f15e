import { registerPlugin } from '@capacitor/core';
import type { ProtectionChannelPort, ProtectionMethod } from '../ports';
import { PROTECTION_CHANNEL } from './browser';

/** The native side of the channel, written with the Android project; both calls take no arguments. */
interface ProtectionChannelPlugin {
  protectApp(): Promise<unknown>;
  unprotectApp(): Promise<unknown>;
}

const channel = registerPlugin<ProtectionChannelPlugin>(PROTECTION_CHANNEL);

/** Rejects when the native side is missing or fails; callers decide what that means. */
export class CapacitorProtection implements ProtectionChannelPort {
  invoke(method: ProtectionMethod): Promise<unknown> {
    return method === 'protectApp' ? channel.protectApp() : channel.unprotectApp();
  }
}
