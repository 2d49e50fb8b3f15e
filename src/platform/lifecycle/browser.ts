import { Listeners } from '../listeners';
import type { LifecyclePort, Unsubscribe } from '../ports';

/**
 * Resume and pause follow the page's visibility. The browser's own back is
 * handled by the navigator through the History API, so no back-key event comes
 * from here; a page cannot bring itself to the front or close its tab.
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

  // A page cannot raise its own window.
  readonly canBringToFront = false;

  async bringToFront(): Promise<void> {}

  /**
   * A page cannot close its tab, so leaving the app goes back past every entry
   * of the app's origin in this tab, to the page it was opened from. When the
   * tab holds nothing before the app (or the browser has no Navigation API to
   * count the entries with), the app stays where it is.
   */
  async exitApp(): Promise<void> {
    // The back that asked to leave may still add an entry (the navigator keeps
    // a refused back's place): count once it has.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const current = 'navigation' in window ? window.navigation.currentEntry : null;
    if (!current) return;
    window.history.go(-(current.index + 1));
  }

  private onVisibility(state: DocumentVisibilityState, fn: () => void): Unsubscribe {
    const listener = () => {
      if (document.visibilityState === state) fn();
    };
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  }
}
