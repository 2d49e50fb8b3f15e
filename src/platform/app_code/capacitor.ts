import type { AppCodePort } from '../ports';

/** The phone's package carries its code: no worker is registered, and a build changes only with the package. */
export class CapacitorAppCode implements AppCodePort {
  async startNewerBuild(): Promise<boolean> {
    return false;
  }

  async keepForOffline(): Promise<void> {}

  reload(): void {
    window.location.reload();
  }
}
