import type { ForegroundPresentation, MessagingPort, PushMessage, Unsubscribe } from '../ports';

/**
 * A web build has no cloud messaging: no token, no topics, no messages. Only
 * the permission question is real (the Notification API), so the set-up road
 * runs as on the phone.
 */
export class BrowserMessaging implements MessagingPort {
  async init(_options: Record<string, string>): Promise<void> {}

  async requestPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    return (await Notification.requestPermission()) === 'granted';
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  async subscribeToTopic(_topic: string): Promise<void> {}

  onMessage(_fn: (m: PushMessage) => void): Unsubscribe {
    return () => {};
  }

  onMessageOpenedApp(_fn: (m: PushMessage) => void): Unsubscribe {
    return () => {};
  }

  setBackgroundHandler(_fn: (m: PushMessage) => Promise<void>): void {}

  async setForegroundPresentation(_options: ForegroundPresentation): Promise<void> {}
}
