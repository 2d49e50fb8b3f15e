import { App } from '@capacitor/app';
import { registerPlugin } from '@capacitor/core';
import { unsubscribeHandle } from '../listeners';
import type { LifecyclePort, Unsubscribe } from '../ports';

/**
 * Our own native plugin of the Android project: brings the app back over other apps, and
 * reads or asks for the two settings that let it (drawing over other apps, the exemption
 * from battery optimisation); the asking calls answer once the user is back.
 */
export interface ForegroundTaskPlugin {
  bringToFront(): Promise<void>;
  overlayStatus(): Promise<{ granted: boolean }>;
  openOverlaySettings(): Promise<{ granted: boolean }>;
  batteryStatus(): Promise<{ granted: boolean }>;
  requestBatteryExemption(): Promise<{ granted: boolean }>;
}

export const foregroundTask = registerPlugin<ForegroundTaskPlugin>('RuvoForeground');

export class CapacitorLifecycle implements LifecyclePort {
  onResume(fn: () => void): Unsubscribe {
    return unsubscribeHandle(App.addListener('resume', fn));
  }

  onPause(fn: () => void): Unsubscribe {
    return unsubscribeHandle(App.addListener('pause', fn));
  }

  /** Once anything listens, the key no longer closes the app by itself: the navigator decides. */
  onBackButton(fn: () => void): Unsubscribe {
    return unsubscribeHandle(App.addListener('backButton', () => fn()));
  }

  /** Does nothing while the app is on screen; Android lets it work only once drawing over other apps is allowed. */
  readonly canBringToFront = true;

  bringToFront(): Promise<void> {
    return foregroundTask.bringToFront();
  }

  async exitApp(): Promise<void> {
    await App.exitApp();
  }
}
