import { Listeners } from '../listeners';
import type { LocalNotification, LocalNotificationsPort, NotificationChannel, Unsubscribe } from '../ports';

/** The Notification API where the user allowed it; otherwise nothing is shown (and nothing fails). */
export class BrowserNotifications implements LocalNotificationsPort {
  private readonly taps = new Listeners<string | undefined>();
  readonly channels = new Map<string, NotificationChannel>();

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.set(channel.id, channel);
  }

  async show(n: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const shown = new Notification(n.title, { body: n.body, tag: `${n.channelId}:${n.id}` });
    shown.onclick = () => {
      window.focus();
      this.taps.emit(n.payload);
      shown.close();
    };
  }

  onTap(fn: (payload: string | undefined) => void): Unsubscribe {
    return this.taps.add(fn);
  }
}
