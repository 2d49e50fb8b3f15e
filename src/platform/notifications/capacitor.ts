import { type Importance, LocalNotifications } from '@capacitor/local-notifications';
import { unsubscribeHandle } from '../listeners';
import type { LocalNotification, LocalNotificationsPort, NotificationChannel, Unsubscribe } from '../ports';

const IMPORTANCE: Record<NotificationChannel['importance'], Importance> = { high: 4, default: 3, low: 2 };

export class CapacitorNotifications implements LocalNotificationsPort {
  async createChannel(channel: NotificationChannel): Promise<void> {
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      importance: IMPORTANCE[channel.importance],
      ...(channel.description === undefined ? {} : { description: channel.description }),
    });
  }

  async show(n: LocalNotification): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          channelId: n.channelId,
          smallIcon: 'launcher_icon',
          extra: { payload: n.payload ?? null },
        },
      ],
    });
  }

  onTap(fn: (payload: string | undefined) => void): Unsubscribe {
    return unsubscribeHandle(
      LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
        const extra: unknown = action.notification.extra;
        const payload =
          typeof extra === 'object' && extra !== null && 'payload' in extra && typeof extra.payload === 'string'
            ? extra.payload
            : undefined;
        fn(payload);
      }),
    );
  }
}
