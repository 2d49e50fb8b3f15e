import { type NotificationChannel, type NotificationTap, type PushMessage, platform } from '@/platform';
import { AuthService } from '../auth_service';
import { DeviceService } from '../device_service';
import type { HttpClient } from '../http_client';
import { DefaultFirebaseOptions } from './default_firebase_options';

export const CHANNEL_NAME = 'High Importance Notifications';
export const CHANNEL_DESCRIPTION = 'This channel is used for important notifications.';
export const PUSH_TOPIC = 'global';

// Process-wide: the set-up runs once, whether the foreground or the background
// handler gets there first.
let setUpDone = false;
let setUpRunning: Promise<void> | null = null;
let channel: NotificationChannel | null = null;
let shown = 0;
// The main screen runs the set-up at each start; one foreground listener per
// process keeps a message from showing once per past start.
let stopForeground: (() => void) | null = null;
// Kept across a failed set-up, so a retry does not print each tap twice.
let stopTap: (() => void) | null = null;

function asOptions(): Record<string, string> {
  return { ...DefaultFirebaseOptions.currentPlatform };
}

/** Push set-up of a signed-in user; the main screen starts `initFirebase` without waiting. */
export class FirebaseApps {
  constructor(private readonly client: HttpClient) {}

  /** Rejects when the cloud start, the permission request or the notification set-up fails. */
  async initFirebase(): Promise<void> {
    const p = platform();
    await p.messaging.init(asOptions());
    p.log.debug('Firebase initialisation OK');
    await p.messaging.requestPermission();
    void this._tokenChek();
    p.messaging.setBackgroundHandler(firebaseMessagingBackgroundHandler);
    await setUpNotifications();
    stopForeground?.();
    stopForeground = p.messaging.onMessage((message) => {
      if (!hasNotification(message)) return;
      p.log.debug(message.title ?? 'null');
      void showNotification(message);
    });
    void p.messaging.subscribeToTopic(PUSH_TOPIC).catch((e: unknown) => p.log.debug(String(e)));
  }

  /** Sends the push token to the school server; the result is not looked at. */
  async _tokenChek(): Promise<void> {
    const token = await platform()
      .messaging.getToken()
      .catch(() => null);
    if (!token) return;
    await new AuthService(this.client, new DeviceService()).updateToken(token);
  }
}

function hasNotification(message: PushMessage): boolean {
  return message.title !== undefined || message.body !== undefined;
}

/** Makes the channel and the tap handler once per process. */
export function setUpNotifications(): Promise<void> {
  if (setUpDone) return Promise.resolve();
  if (!setUpRunning) {
    setUpRunning = (async () => {
      const p = platform();
      const info = await p.packageInfo.info();
      const made: NotificationChannel = {
        id: info.packageName,
        name: CHANNEL_NAME,
        description: CHANNEL_DESCRIPTION,
        importance: 'high',
        sound: true,
        vibration: true,
        badge: true,
        lights: false,
      };
      stopTap ??= p.notifications.onTap((_payload, tap) => notificationTapBackground(tap));
      await p.notifications.createChannel(made);
      await p.messaging.setForegroundPresentation({ alert: true, badge: true, sound: true });
      channel = made;
      setUpDone = true;
    })().finally(() => {
      setUpRunning = null;
    });
  }
  return setUpRunning;
}

/** Shows a message that has a notification part; a data-only message shows nothing. */
export async function showNotification(message: PushMessage): Promise<void> {
  if (!hasNotification(message) || !channel) return;
  shown += 1;
  await platform().notifications.show({
    id: notificationId(message, shown),
    title: message.title ?? '',
    body: message.body ?? '',
    channelId: channel.id,
    importance: 'default',
    priority: 'default',
  });
}

// Each message gets its own id, so two equal messages show two notifications.
function notificationId(message: PushMessage, sequence: number): number {
  const text = `${message.messageId ?? ''}|${message.title ?? ''}|${message.body ?? ''}|${sequence}`;
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

/** Run by the messaging service for a message that arrives while the app is in the background. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  const p = platform();
  p.log.developer(`background message ${message.body ?? 'null'}`);
  await p.messaging.init(asOptions());
  await setUpNotifications();
  await showNotification(message);
}

/** A tap opens the app where it was; it is only printed. */
export function notificationTapBackground(tap: NotificationTap): void {
  const log = platform().log;
  log.debug(`notification(${tap.id}) action tapped: ${tap.actionId ?? 'null'} with payload: ${tap.payload ?? 'null'}`);
  if (tap.input) log.debug(`notification action tapped with input: ${tap.input}`);
}

/** Forgets the once-per-process set-up; for tests that install a fresh platform. */
export function resetPushForTests(): void {
  setUpDone = false;
  setUpRunning = null;
  channel = null;
  shown = 0;
  stopForeground?.();
  stopForeground = null;
  stopTap?.();
  stopTap = null;
}
