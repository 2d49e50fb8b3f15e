import { registerPlugin } from '@capacitor/core';
import { type PushNotificationSchema, PushNotifications } from '@capacitor/push-notifications';
import { unsubscribeHandle } from '../listeners';
import type { ForegroundPresentation, MessagingPort, PushMessage, Unsubscribe } from '../ports';

/** Our own native plugin of the Android project: the topic call the push plugin lacks. */
interface PushTopicsPlugin {
  subscribe(options: { topic: string }): Promise<void>;
}

const topics = registerPlugin<PushTopicsPlugin>('RuvoPushTopics');

function toMessage(n: PushNotificationSchema): PushMessage {
  const data: Record<string, string> = {};
  const raw: unknown = n.data;
  if (typeof raw === 'object' && raw !== null) {
    for (const [k, v] of Object.entries(raw)) data[k] = typeof v === 'string' ? v : JSON.stringify(v);
  }
  const m: PushMessage = { messageId: n.id, data };
  if (n.title !== undefined) m.title = n.title;
  if (n.body !== undefined) m.body = n.body;
  return m;
}

/**
 * @capacitor/push-notifications. The cloud options come from the Android
 * project's own configuration file, so `init` only registers. Topics go through
 * our own plugin. No script runs for background messages: the system shows
 * those itself; the background handler is kept for the day a native side
 * provides one.
 */
export class CapacitorMessaging implements MessagingPort {
  private token: Promise<string | null> | null = null;

  async init(_options: Record<string, string>): Promise<void> {}

  async requestPermission(): Promise<boolean> {
    const status = await PushNotifications.requestPermissions();
    return status.receive === 'granted';
  }

  getToken(): Promise<string | null> {
    if (!this.token) {
      this.token = new Promise((resolve) => {
        const ok = PushNotifications.addListener('registration', (t) => {
          resolve(t.value);
          void ok.then((h) => h.remove());
          void bad.then((h) => h.remove());
        });
        const bad = PushNotifications.addListener('registrationError', () => {
          this.token = null; // a later call tries again
          resolve(null);
          void ok.then((h) => h.remove());
          void bad.then((h) => h.remove());
        });
        PushNotifications.register().catch(() => resolve(null));
      });
    }
    return this.token;
  }

  subscribeToTopic(topic: string): Promise<void> {
    return topics.subscribe({ topic });
  }

  onMessage(fn: (m: PushMessage) => void): Unsubscribe {
    return unsubscribeHandle(PushNotifications.addListener('pushNotificationReceived', (n) => fn(toMessage(n))));
  }

  onMessageOpenedApp(fn: (m: PushMessage) => void): Unsubscribe {
    return unsubscribeHandle(
      PushNotifications.addListener('pushNotificationActionPerformed', (a) => fn(toMessage(a.notification))),
    );
  }

  setBackgroundHandler(_fn: (m: PushMessage) => Promise<void>): void {}

  // The plugin takes foreground presentation only from the build's
  // configuration, and on Android its "alert" would show the message a second
  // time beside the app's own local notification; so the app leaves it unset.
  async setForegroundPresentation(_options: ForegroundPresentation): Promise<void> {}
}
