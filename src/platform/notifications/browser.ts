import { Listeners } from '../listeners';
import type {
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannel,
  NotificationTap,
  Unsubscribe,
} from '../ports';

/**
 * The Notification API where the user allowed it; otherwise nothing is shown
 * (and nothing fails). A page's notification has no action buttons or input,
 * and its channel and levels are only kept: the browser decides how it shows.
 */
export class BrowserNotifications implements LocalNotificationsPort {
  private readonly taps = new Listeners<NotificationTap>();
  readonly channels = new Map<string, NotificationChannel>();

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.set(channel.id, channel);
  }

  async show(n: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const shown = new Notification(n.title, { body: n.body, tag: `${n.channelId}:${n.id}` });
    shown.onclick = () => {
      window.focus();
      this.taps.emit({ id: n.id, actionId: null, input: null, payload: n.payload ?? null });
      shown.close();
    };
  }

  onTap(fn: (payload: string | undefined, tap: NotificationTap) => void): Unsubscribe {
    return this.taps.add((tap) => fn(tap.payload ?? undefined, tap));
  }
}
