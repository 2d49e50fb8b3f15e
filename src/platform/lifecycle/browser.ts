import { Listeners } from '../listeners';
import type { LifecyclePort, Unsubscribe } from '../ports';

/**
 * Resume and pause follow the page's visibility. The browser's own back is
 * handled by the navigator through the History API, so no back-key event comes
 * from here; a page cannot bring itself to the front or close its window.
 */
export class BrowserLifecycle implements LifecyclePort {
  private readonly back = new Listeners<void>();

  onResume(fn: () => void): Unsubscribe {
    return this.onVisibility('visible', fn);
  }

  onPause(fn: () => void): Unsubscribe {
    return this.onVisibility('hidden', fn);
  }

  onBackButton(fn: () => void): Unsubscribe {
    return this.back.add(fn);
  }

  async bringToFront(): Promise<void> {}

  async exitApp(): Promise<void> {}

  private onVisibility(state: DocumentVisibilityState, fn: () => void): Unsubscribe {
    const listener = () => {
      if (document.visibilityState === state) fn();
    };
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  }
}
