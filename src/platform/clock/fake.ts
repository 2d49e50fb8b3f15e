import type { ClockPort } from '../ports';

/**
 * A clock tests move by hand. `advance` moves wall and monotonic time together;
 * `setNow` moves only the wall clock, as a user changing the phone's time does.
 */
export class FakeClock implements ClockPort {
  private wall = Date.parse('2026-01-05T08:00:00+07:00');
  private mono = 0;
  private zone = 'Asia/Jakarta';

  setNow(date: Date | string): void {
    this.wall = new Date(date).getTime();
  }

  advance(ms: number): void {
    this.wall += ms;
    this.mono += ms;
  }

  setTimeZone(zone: string): void {
    this.zone = zone;
  }

  now(): Date {
    return new Date(this.wall);
  }

  monotonicMs(): number {
    return this.mono;
  }

  timeZone(): string {
    return this.zone;
  }
}
