import type { PermissionState as NativeState } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { Geolocation } from '@capacitor/geolocation';
import { PushNotifications } from '@capacitor/push-notifications';
import type { PermissionKind, PermissionState, PermissionsPort } from '../ports';

function map(state: NativeState): PermissionState {
  if (state === 'granted') return 'granted';
  // Android stops showing the prompt after the second refusal; the plugins report that as plain 'denied'.
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

/**
 * Location, storage and notifications through their plugins. The app writes
 * only into its own external folder and ships no overlay or battery plugin, so
 * those kinds (and full storage management) need nothing and read as granted.
 */
export class CapacitorPermissions implements PermissionsPort {
  async status(kind: PermissionKind): Promise<PermissionState> {
    switch (kind) {
      case 'location':
        return map((await Geolocation.checkPermissions()).location);
      case 'storage':
        return map((await Filesystem.checkPermissions()).publicStorage);
      case 'notification':
        return map((await PushNotifications.checkPermissions()).receive);
      default:
        return 'granted';
    }
  }

  async request(kind: PermissionKind): Promise<PermissionState> {
    switch (kind) {
      case 'location':
        return map((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
      case 'storage':
        return map((await Filesystem.requestPermissions()).publicStorage);
      case 'notification':
        return map((await PushNotifications.requestPermissions()).receive);
      default:
        return 'granted';
    }
  }

  /** No settings plugin ships with this build. */
  async openSettings(): Promise<void> {}
}
