import type { UuidPort } from '../ports';

export class CryptoUuid implements UuidPort {
  v4(): string {
    return crypto.randomUUID();
  }
}
