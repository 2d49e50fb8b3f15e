import { Listeners } from '../listeners';
import type {
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannel,
  NotificationTap,
  Unsubscribe,
} from '../ports';

export class FakeNotifications implements LocalNotificationsPort {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  private readonly taps = new Listeners<NotificationTap>();

  /**
   * The user taps a shown notification: by default the last one shown (id 0
   * when none was), on its body rather than on an action button.
   */
  tap(payload?: string, details: Partial<Omit<NotificationTap, 'payload'>> = {}): void {
    this.taps.emit({
      id: details.id ?? this.shown.at(-1)?.id ?? 0,
      actionId: details.actionId ?? null,
      input: details.input ?? null,
      payload: payload ?? null,
    });
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push({ ...channel });
  }

  async show(n: LocalNotification): Promise<void> {
    this.shown.push({ ...n });
  }

  onTap(fn: (payload: string | undefined, tap: NotificationTap) => void): Unsubscribe {
    return this.taps.add((tap) => fn(tap.payload ?? undefined, tap));
  }
}
