import type { AppCodePort } from '../ports';

/** Keeps nothing; counts the reloads the app asked for. */
export class FakeAppCode implements AppCodePort {
  reloads = 0;
  kept = false;

  async startNewerBuild(): Promise<boolean> {
    return false;
  }

  async keepForOffline(): Promise<void> {
    this.kept = true;
  }

  reload(): void {
    this.reloads++;
  }
}
