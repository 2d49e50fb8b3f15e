/**
 * The native and browser facilities the app uses, each behind a small port.
 * Every port has three versions: capacitor.ts (the phone), browser.ts (a web
 * browser) and fake.ts (tests). `src/platform/index.ts` picks one set at start.
 * Screens and services reach a facility only through `platform()`.
 */

export type Unsubscribe = () => void;

/** Async key-value store. Keys are full keys (the caller adds any prefix). */
export interface PreferencesPort {
  /** Every stored entry; used once at start to fill the synchronous mirror. */
  entries(): Promise<Record<string, string>>;
  get(key: string): Promise<string | null>;
  /** Resolves once the value is stored. */
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** A store for secrets (the sign-in token). On the phone it is keystore-backed. */
export interface SecureStorePort {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export type SqlValue = string | number | null | Uint8Array;
export type SqlRow = Record<string, SqlValue>;
export type SqlStatement = { sql: string; params?: readonly SqlValue[] };
export type SqlRunResult = { changes: number; lastInsertRowId: number };

/** One open SQLite database. Every statement binds its values; none is built from text. */
export interface SqliteConnection {
  /** Runs one statement; resolves when its effect is durable. */
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs the statements in one transaction: all take effect or none. */
  batch(statements: readonly SqlStatement[]): Promise<SqlRunResult[]>;
  /** `PRAGMA user_version`, the schema version. */
  getVersion(): Promise<number>;
  setVersion(version: number): Promise<void>;
  /**
   * Leaves nothing deleted readable in the database's files: the free pages
   * are dropped (VACUUM) and the write-ahead log is emptied and truncated.
   * Call outside a transaction.
   */
  purgeDeleted(): Promise<void>;
  close(): Promise<void>;
}

export interface SqlitePort {
  /**
   * Opens (creating when absent) the named database. Rejects with a
   * `DatabaseUnavailableError` when the store cannot be had (for example another
   * tab holds it), after the driver's own retries.
   */
  open(name: string): Promise<SqliteConnection>;
}

export class DatabaseUnavailableError extends Error {
  override name = 'DatabaseUnavailableError';
}

/** The kind of link that is up; 'other' when the platform cannot tell (a browser mostly cannot). */
export type ConnectionType = 'none' | 'wifi' | 'mobile' | 'other';

export interface ConnectivityPort {
  isOnline(): Promise<boolean>;
  onChange(fn: (online: boolean) => void): Unsubscribe;
  /** The current link's kind; 'none' when offline. */
  connectionType(): Promise<ConnectionType>;
}

export type LookupResult = 'resolved' | 'unresolved' | 'offline';

/** A host-name lookup; the browser, which cannot resolve names, asks connectivity. */
export interface ReachabilityPort {
  lookup(host: string): Promise<LookupResult>;
}

export type DeviceInfo = { model: string; manufacturer: string; id: string };
export interface DevicePort {
  /** `id` is stable across restarts; "Unknown ID" when the platform gives none. */
  info(): Promise<DeviceInfo>;
}

export type PackageInfo = { appName: string; packageName: string; version: string; buildNumber: string };
export interface PackageInfoPort {
  info(): Promise<PackageInfo>;
}

export interface LifecyclePort {
  onResume(fn: () => void): Unsubscribe;
  onPause(fn: () => void): Unsubscribe;
  /** The Android back key (and browser back, through the navigator). */
  onBackButton(fn: () => void): Unsubscribe;
  bringToFront(): Promise<void>;
  /** Whether `bringToFront` can do anything here; where it cannot, nobody needs to keep asking. */
  readonly canBringToFront: boolean;
  exitApp(): Promise<void>;
}

/**
 * Debug printing and the developer log. A production build drops both and
 * keeps only `error`. The fake records every line.
 */
export interface LogPort {
  /** Throttled: a burst of lines is printed over time rather than dropped. */
  debug(line: string): void;
  developer(message: string, name?: string): void;
  /** A failure worth seeing in a production build too (optional so hand-made stand-ins stay valid). */
  error?(message: string): void;
}

export type CrashDetails = { error: unknown; stack?: string; fatal: boolean; context?: Record<string, unknown> };
export interface CrashReporterPort {
  /** Records a scrubbed report: no token, password or request headers survive. */
  record(details: CrashDetails): void;
}

export type ProtectionMethod = 'protectApp' | 'unprotectApp';
/** The app's own native channel "com.example.ruvo_qorb1_vendoku/ruvochannel". */
export interface ProtectionChannelPort {
  invoke(method: ProtectionMethod): Promise<unknown>;
}

/** The secure-window flag: no screenshots or screen recording. */
export interface SecureWindowPort {
  set(secure: boolean): Promise<void>;
}

export interface ScreenModePort {
  setFullScreen(on: boolean): Promise<void>;
  setKeepAwake(on: boolean): Promise<void>;
}

export type PermissionKind =
  'storage' | 'manageStorage' | 'location' | 'overlay' | 'batteryOptimization' | 'notification';
export type PermissionState = 'granted' | 'denied' | 'permanentlyDenied';
export interface PermissionsPort {
  status(kind: PermissionKind): Promise<PermissionState>;
  /** A browser that cannot prompt for a kind reports it granted. */
  request(kind: PermissionKind): Promise<PermissionState>;
  openSettings(): Promise<void>;
}

export type FileEntry = { name: string; isDirectory: boolean; size: number };

/** `readFile`, `list` and `rename` of something absent reject with this. */
export class FileNotFoundError extends Error {
  override name = 'FileNotFoundError';
}
/**
 * Paths are absolute, '/'-separated; a path with a ".." or "." segment is
 * refused. Writes create missing parent folders.
 */
export interface FileSystemPort {
  /** The phone's shared-storage path as the platform reports it (e.g. "/storage/emulated/0/Android/data/..."). */
  externalStoragePath(): Promise<string | null>;
  documentsPath(): Promise<string>;
  exists(path: string): Promise<boolean>;
  mkdir(path: string): Promise<void>;
  writeFile(path: string, data: Uint8Array): Promise<void>;
  appendFile(path: string, data: Uint8Array): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
  rename(from: string, to: string): Promise<void>;
  /** Removes a file or a whole folder; resolves when gone (absent is fine). */
  remove(path: string): Promise<void>;
  list(path: string): Promise<FileEntry[]>;
}

export type OpenFileResult = {
  type: 'done' | 'fileNotFound' | 'noAppToOpen' | 'permissionDenied' | 'error';
  message: string;
};
export interface FileOpenerPort {
  open(path: string): Promise<OpenFileResult>;
}

export type PickedFile = {
  name: string;
  size: number;
  mimeType: string;
  path?: string;
  bytes(): Promise<Uint8Array>;
  /** The content as a Blob the platform reads only while it is sent, when it has one (a chosen browser file). */
  blob?(): Blob;
};
export interface PickerPort {
  /** Resolves null when the user cancels. `extensions` without dots. */
  pickFile(options?: { extensions?: readonly string[] }): Promise<PickedFile | null>;
  pickImage(options?: { source?: 'gallery' | 'camera' }): Promise<PickedFile | null>;
}

export type LaunchMode = 'platformDefault' | 'externalApplication' | 'inAppWebView';
export interface UrlLauncherPort {
  /** Only http and https are launched; anything else resolves false. */
  launch(url: string, mode?: LaunchMode): Promise<boolean>;
}

export type Position = { latitude: number; longitude: number; accuracy: number; isMocked: boolean };
export interface LocationPort {
  serviceEnabled(): Promise<boolean>;
  /** Rejects when the position cannot be had. */
  currentPosition(): Promise<Position>;
}

export type PushMessage = { messageId?: string; title?: string; body?: string; data: Record<string, string> };
export interface MessagingPort {
  init(options: Record<string, string>): Promise<void>;
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  onMessage(fn: (m: PushMessage) => void): Unsubscribe;
  onMessageOpenedApp(fn: (m: PushMessage) => void): Unsubscribe;
  /** The handler run for a message received while the app is in the background. */
  setBackgroundHandler(fn: (m: PushMessage) => Promise<void>): void;
  /**
   * How the system itself presents a message that arrives in the foreground.
   * A platform that never presents foreground messages by itself ignores it.
   */
  setForegroundPresentation(options: ForegroundPresentation): Promise<void>;
}

export type ForegroundPresentation = { alert: boolean; badge: boolean; sound: boolean };

export type NotificationLevel = 'high' | 'default' | 'low';
/** Unset switches keep the platform's own default for the channel. */
export type NotificationChannel = {
  id: string;
  name: string;
  description?: string;
  importance: NotificationLevel;
  sound?: boolean;
  vibration?: boolean;
  /** The dot on the app icon; a platform without the switch ignores it. */
  badge?: boolean;
  lights?: boolean;
};
export type LocalNotification = {
  id: number;
  title: string;
  body: string;
  channelId: string;
  payload?: string;
  /**
   * Per-notification levels, for platforms that have them; where the channel
   * decides (Android 8 and later, the browser) they are ignored.
   */
  importance?: NotificationLevel;
  priority?: NotificationLevel;
};
/** What the platform tells of a tap on a shown notification. */
export type NotificationTap = {
  /** The id the notification was shown with. */
  id: number;
  /** The action button tapped; null for a tap on the notification itself. */
  actionId: string | null;
  /** What the user typed into the notification's input field; null when it has none. */
  input: string | null;
  payload: string | null;
};
export interface LocalNotificationsPort {
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** The first argument is the tap's payload, as before; the second tells the whole tap. */
  onTap(fn: (payload: string | undefined, tap: NotificationTap) => void): Unsubscribe;
}

export interface AutofillPort {
  /** Tells the platform's autofill service that a sign-in form was completed. */
  commit(): Promise<void>;
}

export interface StartLinkPort {
  /** The link that started the app, or null. Rejects on a platform error. */
  initialLink(): Promise<string | null>;
}

export interface UuidPort {
  v4(): string;
}

export type ScreenSize = { width: number; height: number };
export interface ScreenMetricsPort {
  size(): ScreenSize;
  onChange(fn: (size: ScreenSize) => void): Unsubscribe;
}

export interface ClockPort {
  /** Wall-clock time. */
  now(): Date;
  /** Monotonic milliseconds, for timers that must not jump with the wall clock. */
  monotonicMs(): number;
  /** The IANA time zone the wall clock is shown in. */
  timeZone(): string;
}

/**
 * The app's own code. The browser build keeps it for offline use in a service
 * worker's cache; the phone's package carries its code, so there both calls
 * but `reload` do nothing.
 */
export interface AppCodePort {
  /**
   * At start-up, before the first screen: when a newer build's worker waits,
   * lets it take over and loads the page anew from it. Resolves true while
   * that reload is under way (draw nothing then), false when the page goes on
   * with the code it has (no newer build, or the switch did not come in time;
   * a switch that comes later still loads the page anew once it comes).
   */
  startNewerBuild(): Promise<boolean>;
  /** Starts keeping the built app for offline use. Never rejects: the app works without it. */
  keepForOffline(): Promise<void>;
  /** Loads the app anew, for code the running page can no longer fetch. */
  reload(): void;
}

export type Platform = {
  kind: 'capacitor' | 'browser' | 'fake';
  preferences: PreferencesPort; // key-value settings store (sign-in, role, choices)
  secureStore: SecureStorePort; // secrets store, keystore-backed on the phone (the sign-in token)
  sqlite: SqlitePort; // SQLite database (the exam tables)
  connectivity: ConnectivityPort; // network online/offline and the kind of link (wifi, mobile)
  reachability: ReachabilityPort; // host-name lookup: is the school server reachable
  device: DevicePort; // the phone's model, maker and stable device id
  packageInfo: PackageInfoPort; // the app's name, package and version
  lifecycle: LifecyclePort; // app resume and pause, the back key, bring to front, exit
  log: LogPort; // debug printing and the developer log
  crash: CrashReporterPort; // crash reports, scrubbed of secrets
  protection: ProtectionChannelPort; // the app's own native channel: protect and unprotect the app
  secureWindow: SecureWindowPort; // no screenshots or screen recording
  screenMode: ScreenModePort; // full screen and keep the screen awake
  permissions: PermissionsPort; // ask for and check permissions (storage, location, notifications...)
  files: FileSystemPort; // files and folders on the device (downloads, materials)
  fileOpener: FileOpenerPort; // open a downloaded file in another app
  picker: PickerPort; // pick a photo or file (camera, gallery)
  urlLauncher: UrlLauncherPort; // open a web address in the browser
  location: LocationPort; // geolocation: the phone's GPS position (is it mocked), location service on
  messaging: MessagingPort; // push notifications: token, topics, incoming messages
  notifications: LocalNotificationsPort; // local notifications shown by the app itself
  autofill: AutofillPort; // tell the system's password autofill a sign-in is done
  startLink: StartLinkPort; // the link (deep link) the app was opened with
  uuid: UuidPort; // random unique ids
  screen: ScreenMetricsPort; // the screen's size and its changes
  clock: ClockPort; // wall-clock time, time zone and a monotonic clock (exam countdown)
  appCode: AppCodePort; // the browser build's offline code (service worker), a newer build, reload
};
