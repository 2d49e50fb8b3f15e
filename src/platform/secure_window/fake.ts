import type { SecureWindowPort } from '../ports';

export class FakeSecureWindow implements SecureWindowPort {
  secure = false;
  readonly history: boolean[] = [];

  async set(secure: boolean): Promise<void> {
    this.history.push(secure);
    this.secure = secure;
  }
}
