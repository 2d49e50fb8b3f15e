/** Wrong passwords in a row that lock a username. */
export const FAILURES_BEFORE_LOCK = 5;
/** How long a locked username is refused, every try, the right password included. */
export const LOCK_MS = 60_000;

type Failures = { count: number; lockedUntil: number };

/**
 * Failed sign-ins per username typed (known or not, so a refusal tells nothing
 * of who exists): after five wrong passwords in a row the name is refused for
 * a minute without its password being tried, which makes guessing slow; a
 * sign-in that succeeds starts the count again.
 */
export class SignInThrottle {
  private readonly failures = new Map<string, Failures>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Seconds the username is still refused for, or 0 when it may try. */
  waitSeconds(username: string): number {
    const f = this.failures.get(username);
    const left = f ? f.lockedUntil - this.now() : 0;
    return left > 0 ? Math.ceil(left / 1000) : 0;
  }

  failed(username: string): void {
    const now = this.now();
    // Forget what no longer counts, so names tried once do not pile up.
    for (const [name, f] of this.failures) if (f.lockedUntil !== 0 && f.lockedUntil <= now) this.failures.delete(name);
    const f = this.failures.get(username) ?? { count: 0, lockedUntil: 0 };
    f.count += 1;
    if (f.count >= FAILURES_BEFORE_LOCK) {
      f.count = 0;
      f.lockedUntil = now + LOCK_MS;
    }
    this.failures.set(username, f);
  }

  succeeded(username: string): void {
    this.failures.delete(username);
  }
}
