import type { LocationPort, Position } from '../ports';

const DEFAULT_POSITION: Position = { latitude: -6.2, longitude: 106.816666, accuracy: 5, isMocked: false };

export class FakeLocation implements LocationPort {
  enabled = true;
  private position: Position | Error = DEFAULT_POSITION;

  /** The next fixes: a position (fields not given keep their value), or an Error to reject with. */
  set(position: Partial<Position> | Error): void {
    if (position instanceof Error) {
      this.position = position;
      return;
    }
    const base = this.position instanceof Error ? DEFAULT_POSITION : this.position;
    this.position = { ...base, ...position };
  }

  async serviceEnabled(): Promise<boolean> {
    return this.enabled;
  }

  async currentPosition(): Promise<Position> {
    if (this.position instanceof Error) throw this.position;
    return { ...this.position };
  }
}
