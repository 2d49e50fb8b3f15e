import type { ScreenModePort } from '../ports';

/**
 * The Fullscreen API and the Screen Wake Lock API. Both may be refused (full
 * screen needs a user gesture; the lock needs a visible page); a refusal is not
 * an error for the caller: the exam goes on, only less shielded. The lock is
 * taken again whenever the page becomes visible while it is wanted.
 */
export class BrowserScreenMode implements ScreenModePort {
  private wantAwake = false;
  private lock: WakeLockSentinel | null = null;
  private listening = false;

  async setFullScreen(on: boolean): Promise<void> {
    try {
      if (on && !document.fullscreenElement) await document.documentElement.requestFullscreen?.();
      if (!on && document.fullscreenElement) await document.exitFullscreen();
    } catch {
      // refused (no user gesture, or not allowed in this frame)
    }
  }

  async setKeepAwake(on: boolean): Promise<void> {
    this.wantAwake = on;
    if (!this.listening) {
      this.listening = true;
      document.addEventListener('visibilitychange', () => {
        if (this.wantAwake && document.visibilityState === 'visible') void this.acquire();
      });
    }
    if (on) await this.acquire();
    else await this.release();
  }

  private async acquire(): Promise<void> {
    if (this.lock && !this.lock.released) return;
    try {
      this.lock = (await navigator.wakeLock?.request('screen')) ?? null;
    } catch {
      this.lock = null; // refused: battery saver, hidden page, or no support
    }
  }

  private async release(): Promise<void> {
    const lock = this.lock;
    this.lock = null;
    await lock?.release().catch(() => undefined);
  }
}
