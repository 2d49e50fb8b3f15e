import { App } from '@capacitor/app';
import type { StartLinkPort } from '../ports';

/** The intent's data URI that launched the app, when it was launched from a link. */
export class CapacitorStartLink implements StartLinkPort {
  async initialLink(): Promise<string | null> {
    const launch = await App.getLaunchUrl();
    return launch?.url || null;
  }
}
