import type { SecureWindowPort } from '../ports';

/** A page cannot stop screenshots; the wish is kept so the state can be read, nothing more. */
export class BrowserSecureWindow implements SecureWindowPort {
  secure = false;

  async set(secure: boolean): Promise<void> {
    this.secure = secure;
  }
}
