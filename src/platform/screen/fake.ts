import { Listeners } from '../listeners';
import type { ScreenMetricsPort, ScreenSize, Unsubscribe } from '../ports';

export class FakeScreen implements ScreenMetricsPort {
  private current: ScreenSize = { width: 360, height: 800 };
  private readonly listeners = new Listeners<ScreenSize>();

  set(size: ScreenSize): void {
    this.current = { ...size };
    this.listeners.emit(this.size());
  }

  size(): ScreenSize {
    return { ...this.current };
  }

  onChange(fn: (size: ScreenSize) => void): Unsubscribe {
    return this.listeners.add(fn);
  }
}
