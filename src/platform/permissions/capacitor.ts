import type { PermissionState as NativeState } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { Geolocation } from '@capacitor/geolocation';
import { PushNotifications } from '@capacitor/push-notifications';
import { foregroundTask } from '../lifecycle/capacitor';
import type { PermissionKind, PermissionState, PermissionsPort } from '../ports';

function map(state: NativeState): PermissionState {
  if (state === 'granted') return 'granted';
  // Android stops showing the prompt after the second refusal; the plugins report that as plain 'denied'.
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

/** A special access is switched on in a system setting: no prompt, so never permanently denied. */
function special(answer: { granted: boolean }): PermissionState {
  return answer.granted ? 'granted' : 'denied';
}

/**
 * Location, storage and notifications through their plugins; drawing over other
 * apps and the battery exemption through our own foreground-task plugin. The app
 * writes only into its own external folder, so full storage management needs
 * nothing and reads as granted.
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
      case 'overlay':
        return special(await foregroundTask.overlayStatus());
      case 'batteryOptimization':
        return special(await foregroundTask.batteryStatus());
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
      case 'overlay':
        return special(await foregroundTask.openOverlaySettings());
      case 'batteryOptimization':
        return special(await foregroundTask.requestBatteryExemption());
      default:
        return 'granted';
    }
  }

  /** No settings plugin ships with this build. */
  async openSettings(): Promise<void> {}
}
