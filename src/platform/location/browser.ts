import type { LocationPort, Position } from '../ports';

/** `navigator.geolocation`; a browser cannot tell a mocked position, so `isMocked` is always false. */
export class BrowserLocation implements LocationPort {
  async serviceEnabled(): Promise<boolean> {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  }

  currentPosition(): Promise<Position> {
    return new Promise((resolve, reject) => {
      if (!('geolocation' in navigator)) {
        reject(new Error('Location is not available in this browser'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (p) =>
          resolve({
            latitude: p.coords.latitude,
            longitude: p.coords.longitude,
            accuracy: p.coords.accuracy,
            isMocked: false,
          }),
        (err) => reject(new Error(err.message || `Location error ${err.code}`)),
        { enableHighAccuracy: true, timeout: 30_000, maximumAge: 0 },
      );
    });
  }
}
