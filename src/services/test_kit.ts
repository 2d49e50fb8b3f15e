// Test-only helpers for the services' tests; never imported by app code.
import { resetSharedPrefForTests } from '@/core/local/shared_pref';
import { installPlatform, type Platform } from '@/platform';
import { FakeConnectivity } from '@/platform/connectivity/fake';
import { FakeDevice } from '@/platform/device/fake';
import { FakeLog } from '@/platform/log/fake';
import { FakePackageInfo } from '@/platform/package_info/fake';
import type {
  LocalNotification,
  LocalNotificationsPort,
  MessagingPort,
  NotificationChannel,
  PushMessage,
  Unsubscribe,
} from '@/platform/ports';
import { FakePreferences } from '@/platform/preferences/fake';
import { FakeProtection } from '@/platform/protection/fake';
import { FakeReachability } from '@/platform/reachability/fake';
import { FakeSecureStore } from '@/platform/secure_store/fake';
import { AppInterceptor } from './app_interceptor';
import { createHttpClient, type HttpClient } from './http_client';
import { LoggingInterceptor } from './logging_interceptor';

export class TestMessaging implements MessagingPort {
  token: string | null = 'push-token-abc';
  readonly topics: string[] = [];
  initCount = 0;
  background: ((m: PushMessage) => Promise<void>) | null = null;
  private readonly foreground = new Set<(m: PushMessage) => void>();

  async init(): Promise<void> {
    this.initCount += 1;
  }
  async requestPermission(): Promise<boolean> {
    return false;
  }
  async getToken(): Promise<string | null> {
    return this.token;
  }
  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
  }
  onMessage(fn: (m: PushMessage) => void): Unsubscribe {
    this.foreground.add(fn);
    return () => this.foreground.delete(fn);
  }
  onMessageOpenedApp(): Unsubscribe {
    return () => undefined;
  }
  setBackgroundHandler(fn: (m: PushMessage) => Promise<void>): void {
    this.background = fn;
  }
  deliver(m: PushMessage): void {
    for (const fn of this.foreground) fn(m);
  }
}

export class TestNotifications implements LocalNotificationsPort {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  tap: ((payload: string | undefined) => void) | null = null;
  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }
  async show(n: LocalNotification): Promise<void> {
    this.shown.push(n);
  }
  onTap(fn: (payload: string | undefined) => void): Unsubscribe {
    this.tap = fn;
    return () => undefined;
  }
}

export type ServicesPlatform = ReturnType<typeof installServicesPlatform>;

/** Installs the fakes the services reach; any other port throws when used. */
export function installServicesPlatform() {
  resetSharedPrefForTests();
  const connectivity = new FakeConnectivity();
  const parts = {
    connectivity,
    reachability: new FakeReachability(connectivity),
    log: new FakeLog(),
    device: new FakeDevice(),
    preferences: new FakePreferences(),
    secureStore: new FakeSecureStore(),
    protection: new FakeProtection(),
    packageInfo: new FakePackageInfo(),
    messaging: new TestMessaging(),
    notifications: new TestNotifications(),
  };
  const known: Record<string, unknown> = { kind: 'fake', ...parts };
  const platform = new Proxy(known, {
    get(target, key) {
      if (typeof key === 'string' && key in target) return target[key];
      throw new Error(`Port ${String(key)} is not faked in the services' tests`);
    },
  });
  // The proxy stands for a whole platform; only the ports above are ever read.
  installPlatform(platform as unknown as Platform);
  return parts;
}

/** The client as start-up builds it, with test-sized time-outs and request logging on. */
export function testClient(baseUrl: string, timeoutMs = 500): HttpClient {
  const client = createHttpClient({ baseUrl, connectTimeoutMs: timeoutMs, receiveTimeoutMs: timeoutMs });
  client.addInterceptor(new AppInterceptor());
  client.addInterceptor(new LoggingInterceptor(false));
  return client;
}
