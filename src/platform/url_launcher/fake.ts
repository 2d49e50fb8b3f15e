import type { LaunchMode, LogPort, UrlLauncherPort } from '../ports';
import { launchableUrl, logLaunchFailure } from './rule';

/** Applies the same scheme rule as the real launchers and records what would have opened. */
export class FakeUrlLauncher implements UrlLauncherPort {
  readonly launched: { url: string; mode: LaunchMode }[] = [];
  /** When false, even a valid address fails, as on a phone without a browser. */
  canOpen = true;

  constructor(private readonly log: LogPort) {}

  async launch(url: string, mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    const href = launchableUrl(url);
    if (!href || !this.canOpen) {
      logLaunchFailure(this.log, url);
      return false;
    }
    this.launched.push({ url: href, mode });
    return true;
  }
}
