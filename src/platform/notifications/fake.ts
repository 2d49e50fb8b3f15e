import { Listeners } from '../listeners';
import type { LocalNotification, LocalNotificationsPort, NotificationChannel, Unsubscribe } from '../ports';

export class FakeNotifications implements LocalNotificationsPort {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  private readonly taps = new Listeners<string | undefined>();

  /** The user taps a shown notification. */
  tap(payload?: string): void {
    this.taps.emit(payload);
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push({ ...channel });
  }

  async show(n: LocalNotification): Promise<void> {
    this.shown.push({ ...n });
  }

  onTap(fn: (payload: string | undefined) => void): Unsubscribe {
    return this.taps.add(fn);
  }
}
