import { Listeners } from '../listeners';
import type { LifecyclePort, Unsubscribe } from '../ports';

export class FakeLifecycle implements LifecyclePort {
  private readonly resume = new Listeners<void>();
  private readonly pause = new Listeners<void>();
  private readonly back = new Listeners<void>();
  broughtToFront = 0;
  exited = false;

  /** The app comes back to the foreground. */
  fireResume(): void {
    this.resume.emit();
  }

  firePause(): void {
    this.pause.emit();
  }

  /** The Android back key. */
  pressBack(): void {
    this.back.emit();
  }

  onResume(fn: () => void): Unsubscribe {
    return this.resume.add(fn);
  }

  onPause(fn: () => void): Unsubscribe {
    return this.pause.add(fn);
  }

  onBackButton(fn: () => void): Unsubscribe {
    return this.back.add(fn);
  }

  /** As on a phone with a foreground task; a test may set it false. */
  canBringToFront = true;

  async bringToFront(): Promise<void> {
    this.broughtToFront++;
  }

  async exitApp(): Promise<void> {
    this.exited = true;
  }
}
