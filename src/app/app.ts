import { PrefKeys, SharedPref } from '@/core/local/shared_pref';
import { type PreferencesPort, platform } from '@/platform';
import type { HttpClient } from '@/services/http_client';
import { GlobalMethodHelper } from '@/utils/global_method_helper';

/** A programming fault: something was used before start-up made it. */
export class UnimplementedError extends Error {
  override name = 'UnimplementedError';
}

export const CONNECT_TIMEOUT_MS = 30_000;
export const RECEIVE_TIMEOUT_MS = 50_000;

/**
 * The API base URL: the build setting VITE_API_BASE_URL (the school server's
 * HTTPS address) when given, else this page's origin + "/api/", where the demo
 * school server answers. Always ends in "/".
 */
export function apiBaseUrlFromBuild(setting: string | undefined, origin: string): string {
  const base = setting && setting.trim() !== '' ? setting.trim() : `${origin}/api/`;
  return base.endsWith('/') ? base : `${base}/`;
}

/** The one configuration object; start-up makes it, everything else reads it through `App()`. */
export class AppConfig {
  constructor(readonly apiBaseUrl: string) {}

  /**
   * Loads the preference store and the stored token and builds the shared
   * client (chain: AppInterceptor, then LoggingInterceptor). A token that
   * cannot be read leaves the client signed out rather than failing start-up:
   * the user can still sign in.
   */
  async init(): Promise<void> {
    statics.prefs = platform().preferences;
    let token: string | null = null;
    try {
      token = await new SharedPref().getString(PrefKeys.token);
    } catch (e: unknown) {
      platform().crash.record({ error: e, fatal: false, context: { step: 'read stored token' } });
    }
    // The client (and axios under it) loads here, while the splash is up, so it
    // stays out of the script the first frame waits for.
    const [{ createHttpClient }, { AppInterceptor }, { LoggingInterceptor }] = await Promise.all([
      import('@/services/http_client'),
      import('@/services/app_interceptor'),
      import('@/services/logging_interceptor'),
    ]);
    const client = createHttpClient({
      baseUrl: this.apiBaseUrl,
      connectTimeoutMs: CONNECT_TIMEOUT_MS,
      receiveTimeoutMs: RECEIVE_TIMEOUT_MS,
    });
    client.addInterceptor(new AppInterceptor());
    if (!GlobalMethodHelper.isEmpty(token) && token !== null) client.setAuthorization(token);
    client.addInterceptor(new LoggingInterceptor());
    statics.client = client;
  }
}

const statics: { instance: AppConfig | null; client: HttpClient | null; prefs: PreferencesPort | null } = {
  instance: null,
  client: null,
  prefs: null,
};

type AppStatic = {
  (): AppConfig;
  /** Start-up's step that makes the one instance; a second call is a programming fault. */
  configure(apiBaseUrl: string): AppConfig;
  /** The one HTTP client of the school server; set by `App().init()`. */
  readonly client: HttpClient;
  /** The platform preference store; set by `App().init()`. */
  readonly prefs: PreferencesPort;
  /** True once `App().init()` has built the client. */
  readonly isReady: boolean;
};

function appFactory(): AppConfig {
  if (!statics.instance) throw new UnimplementedError('App must be configured first.');
  return statics.instance;
}

// `defineProperties` keeps the factory's own type; the getters make the statics
// fail loudly when read too early instead of handing out undefined.
export const App: AppStatic = Object.defineProperties(appFactory, {
  configure: {
    value(apiBaseUrl: string): AppConfig {
      if (statics.instance) throw new Error('App is already configured.');
      statics.instance = new AppConfig(apiBaseUrl);
      return statics.instance;
    },
  },
  client: {
    get(): HttpClient {
      if (!statics.client) throw new UnimplementedError('App.client is used before App().init() has run.');
      return statics.client;
    },
  },
  prefs: {
    get(): PreferencesPort {
      if (!statics.prefs) throw new UnimplementedError('App.prefs is used before App().init() has run.');
      return statics.prefs;
    },
  },
  isReady: { get: (): boolean => statics.client !== null },
}) as AppStatic;

/** Forgets the instance, client and store; for tests only. */
export function resetAppForTests(): void {
  statics.instance = null;
  statics.client = null;
  statics.prefs = null;
}
