import { Device } from '@capacitor/device';
import type { DeviceInfo, DevicePort } from '../ports';
import { UNKNOWN_DEVICE_ID } from './browser';

/** The Android id (stable per signing key, user and phone), model and manufacturer. */
export class CapacitorDevice implements DevicePort {
  async info(): Promise<DeviceInfo> {
    const [{ identifier }, { model, manufacturer }] = await Promise.all([Device.getId(), Device.getInfo()]);
    return { id: identifier || UNKNOWN_DEVICE_ID, model, manufacturer };
  }
}
