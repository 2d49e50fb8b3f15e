import type { LaunchMode, LogPort, UrlLauncherPort } from '../ports';
import { launchableUrl, logLaunchFailure } from './rule';

/**
 * Opens http and https addresses in a new tab (every mode means a new tab
 * here). Any other scheme (javascript:, file:, intent:, data:...) is never
 * opened; it and a blocked tab are logged as "Could not launch <url>".
 */
export class BrowserUrlLauncher implements UrlLauncherPort {
  constructor(private readonly log: LogPort) {}

  async launch(url: string, _mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    const href = launchableUrl(url);
    const tab = href ? window.open(href, '_blank') : null;
    if (!tab) {
      logLaunchFailure(this.log, url);
      return false;
    }
    // The opened page must not be able to steer this one.
    tab.opener = null;
    return true;
  }
}
