import { registerPlugin } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import type { LocationPort, Position } from '../ports';

/**
 * Our own native plugin of the Android project: one fresh fix with the flag
 * Android sets on positions a mock-location app supplied, which
 * @capacitor/geolocation does not report.
 */
interface LocationFixPlugin {
  currentPosition(options: { timeout: number }): Promise<{
    latitude: number;
    longitude: number;
    accuracy: number;
    isMock: boolean;
  }>;
}

const fix = registerPlugin<LocationFixPlugin>('RuvoLocation');

/** The service check and the permission through @capacitor/geolocation, the fix through our own plugin. */
export class CapacitorLocation implements LocationPort {
  async serviceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch {
      // the plugin rejects the check when the phone's location service is off
      return false;
    }
  }

  async currentPosition(): Promise<Position> {
    const p = await fix.currentPosition({ timeout: 30_000 });
    return { latitude: p.latitude, longitude: p.longitude, accuracy: p.accuracy, isMocked: p.isMock === true };
  }
}
