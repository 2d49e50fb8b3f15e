import type { ProtectionChannelPort, ProtectionMethod } from '../ports';

export class FakeProtection implements ProtectionChannelPort {
  readonly calls: ProtectionMethod[] = [];
  isProtected = false;
  private failure: Error | null = null;

  /** Later calls reject with this error, as a build without the native handler does; `null` heals it. */
  fail(error: Error | null): void {
    this.failure = error;
  }

  async invoke(method: ProtectionMethod): Promise<unknown> {
    this.calls.push(method);
    if (this.failure) throw this.failure;
    this.isProtected = method === 'protectApp';
    return null;
  }
}
