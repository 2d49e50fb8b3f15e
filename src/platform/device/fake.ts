import type { DeviceInfo, DevicePort } from '../ports';

export class FakeDevice implements DevicePort {
  value: DeviceInfo = { model: 'Fake Phone', manufacturer: 'Fake', id: 'fake-device-id' };
  private failure: Error | null = null;

  set(info: Partial<DeviceInfo>): void {
    this.value = { ...this.value, ...info };
  }

  /** Later lookups reject with this error; `null` heals it. */
  fail(error: Error | null): void {
    this.failure = error;
  }

  async info(): Promise<DeviceInfo> {
    if (this.failure) throw this.failure;
    return { ...this.value };
  }
}
