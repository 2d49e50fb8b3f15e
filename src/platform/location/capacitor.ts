import { Geolocation } from '@capacitor/geolocation';
import type { LocationPort, Position } from '../ports';

/**
 * @capacitor/geolocation. The plugin reports no mock-location flag, so
 * `isMocked` is read from an `isMock` field when the native side supplies one
 * and is false otherwise.
 */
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
    const p = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 30_000, maximumAge: 0 });
    const coords: object = p.coords;
    const isMocked = 'isMock' in coords && coords.isMock === true;
    return { latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy, isMocked };
  }
}
