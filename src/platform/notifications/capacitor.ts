import { type ActionPerformed, type Importance, LocalNotifications } from '@capacitor/local-notifications';
import { unsubscribeHandle } from '../listeners';
import type {
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannel,
  NotificationTap,
  Unsubscribe,
} from '../ports';

const IMPORTANCE: Record<NotificationChannel['importance'], Importance> = { high: 4, default: 3, low: 2 };

/** The action id the plugin reports for a tap on the notification's body. */
const BODY_TAP = 'tap';

/** The plugin's tap event as the port tells it. */
export function toTap(action: ActionPerformed): NotificationTap {
  const extra: unknown = action.notification.extra;
  const payload =
    typeof extra === 'object' && extra !== null && 'payload' in extra && typeof extra.payload === 'string'
      ? extra.payload
      : null;
  return {
    id: action.notification.id,
    actionId: action.actionId === BODY_TAP || action.actionId === '' ? null : action.actionId,
    input: action.inputValue ?? null,
    payload,
  };
}

/**
 * @capacitor/local-notifications. The plugin has no badge switch for a channel
 * and plays the default sound unless given a sound file, so `sound` and
 * `badge` keep the phone's defaults (both on). A notification's own
 * importance and priority are not passed: since Android 8 its channel decides.
 */
export class CapacitorNotifications implements LocalNotificationsPort {
  async createChannel(channel: NotificationChannel): Promise<void> {
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      importance: IMPORTANCE[channel.importance],
      ...(channel.description === undefined ? {} : { description: channel.description }),
      ...(channel.vibration === undefined ? {} : { vibration: channel.vibration }),
      ...(channel.lights === undefined ? {} : { lights: channel.lights }),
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

  onTap(fn: (payload: string | undefined, tap: NotificationTap) => void): Unsubscribe {
    return unsubscribeHandle(
      LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
        const tap = toTap(action);
        fn(tap.payload ?? undefined, tap);
      }),
    );
  }
}
