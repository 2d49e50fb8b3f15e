import { Listeners } from '../listeners';
import type { ForegroundPresentation, MessagingPort, PushMessage, Unsubscribe } from '../ports';

export class FakeMessaging implements MessagingPort {
  token: string | null = 'fake-push-token';
  permission = true;
  readonly inits: Record<string, string>[] = [];
  readonly topics: string[] = [];
  backgroundHandler: ((m: PushMessage) => Promise<void>) | null = null;
  /** The last foreground presentation asked for, or null. */
  presentation: ForegroundPresentation | null = null;
  private readonly messages = new Listeners<PushMessage>();
  private readonly opened = new Listeners<PushMessage>();

  /** A message arrives while the app is in the foreground. */
  receive(m: PushMessage): void {
    this.messages.emit(m);
  }

  /** The user opens the app from a message's notification. */
  open(m: PushMessage): void {
    this.opened.emit(m);
  }

  /** A message arrives in the background: runs the handler the app set, if any. */
  async receiveInBackground(m: PushMessage): Promise<void> {
    await this.backgroundHandler?.(m);
  }

  async init(options: Record<string, string>): Promise<void> {
    this.inits.push({ ...options });
  }

  async requestPermission(): Promise<boolean> {
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
  }

  onMessage(fn: (m: PushMessage) => void): Unsubscribe {
    return this.messages.add(fn);
  }

  onMessageOpenedApp(fn: (m: PushMessage) => void): Unsubscribe {
    return this.opened.add(fn);
  }

  setBackgroundHandler(fn: (m: PushMessage) => Promise<void>): void {
    this.backgroundHandler = fn;
  }

  async setForegroundPresentation(options: ForegroundPresentation): Promise<void> {
    this.presentation = { ...options };
  }
}
