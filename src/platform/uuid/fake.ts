import type { UuidPort } from '../ports';

/** Predictable ids, "00000000-0000-4000-8000-000000000001" and upwards, so tests can name them. */
export class FakeUuid implements UuidPort {
  private n = 0;

  v4(): string {
    this.n++;
    return `00000000-0000-4000-8000-${this.n.toString(16).padStart(12, '0')}`;
  }
}
