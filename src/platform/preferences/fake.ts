import type { PreferencesPort } from '../ports';

export class FakePreferences implements PreferencesPort {
  readonly map = new Map<string, string>();
  private failure: Error | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.map.set(k, v);
  }

  /** Every later call rejects with this error, as a broken store would; `null` heals it. */
  fail(error: Error | null): void {
    this.failure = error;
  }

  private check(): void {
    if (this.failure) throw this.failure;
  }

  async entries(): Promise<Record<string, string>> {
    this.check();
    return Object.fromEntries(this.map);
  }

  async get(key: string): Promise<string | null> {
    this.check();
    return this.map.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.check();
    this.map.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.check();
    this.map.delete(key);
  }
}
