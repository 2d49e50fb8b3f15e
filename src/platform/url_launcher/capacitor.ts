import { Browser } from '@capacitor/browser';
import type { LaunchMode, LogPort, UrlLauncherPort } from '../ports';
import { launchableUrl, logLaunchFailure } from './rule';

/** http and https only, in the phone's browser (Custom Tabs); anything else is logged and not opened. */
export class CapacitorUrlLauncher implements UrlLauncherPort {
  constructor(private readonly log: LogPort) {}

  async launch(url: string, _mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    const href = launchableUrl(url);
    if (href) {
      try {
        await Browser.open({ url: href });
        return true;
      } catch {
        // no browser on the phone: logged below like a refused scheme
      }
    }
    logLaunchFailure(this.log, url);
    return false;
  }
}
