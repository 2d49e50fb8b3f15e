import { App } from '@capacitor/app';
import { unsubscribeHandle } from '../listeners';
import type { LifecyclePort, Unsubscribe } from '../ports';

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

  /**
   * Bringing the app back over other apps needs a native foreground task, which
   * this build does not ship; until the native side has one this does nothing.
   */
  readonly canBringToFront = false;

  async bringToFront(): Promise<void> {}

  async exitApp(): Promise<void> {
    await App.exitApp();
  }
}
