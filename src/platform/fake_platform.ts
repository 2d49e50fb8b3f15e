import { FakeAppCode } from './app_code/fake';
import { FakeAutofill } from './autofill/fake';
import { FakeClock } from './clock/fake';
import { FakeConnectivity } from './connectivity/fake';
import { FakeCrashReporter } from './crash/fake';
import { FakeDevice } from './device/fake';
import { FakeFileOpener } from './file_opener/fake';
import { FakeFileSystem } from './files/fake';
import { FakeLifecycle } from './lifecycle/fake';
import { FakeLocation } from './location/fake';
import { FakeLog } from './log/fake';
import { FakeMessaging } from './messaging/fake';
import { FakeNotifications } from './notifications/fake';
import { FakePackageInfo } from './package_info/fake';
import { FakePermissions } from './permissions/fake';
import { FakePicker } from './picker/fake';
import type { Platform } from './ports';
import { FakePreferences } from './preferences/fake';
import { FakeProtection } from './protection/fake';
import { FakeReachability } from './reachability/fake';
import { FakeScreen } from './screen/fake';
import { FakeScreenMode } from './screen_mode/fake';
import { FakeSecureStore } from './secure_store/fake';
import { FakeSecureWindow } from './secure_window/fake';
import { FakeSqlite } from './sqlite/fake';
import { FakeStartLink } from './start_link/fake';
import { FakeUrlLauncher } from './url_launcher/fake';
import { FakeUuid } from './uuid/fake';

/** The platform for tests: each port a fake with controls (see each fake's class). */
export type FakePlatform = {
  kind: 'fake';
  preferences: FakePreferences;
  secureStore: FakeSecureStore;
  sqlite: FakeSqlite;
  connectivity: FakeConnectivity;
  reachability: FakeReachability;
  device: FakeDevice;
  packageInfo: FakePackageInfo;
  lifecycle: FakeLifecycle;
  log: FakeLog;
  crash: FakeCrashReporter;
  protection: FakeProtection;
  secureWindow: FakeSecureWindow;
  screenMode: FakeScreenMode;
  permissions: FakePermissions;
  files: FakeFileSystem;
  fileOpener: FakeFileOpener;
  picker: FakePicker;
  urlLauncher: FakeUrlLauncher;
  location: FakeLocation;
  messaging: FakeMessaging;
  notifications: FakeNotifications;
  autofill: FakeAutofill;
  startLink: FakeStartLink;
  uuid: FakeUuid;
  screen: FakeScreen;
  clock: FakeClock;
  appCode: FakeAppCode;
};

/** A fresh, independent set of fakes: SQLite is real (sqlite-wasm in memory), the rest record and obey. */
export function fakePlatform(): FakePlatform {
  const log = new FakeLog();
  const connectivity = new FakeConnectivity();
  const files = new FakeFileSystem();
  const p: FakePlatform = {
    kind: 'fake',
    preferences: new FakePreferences(),
    secureStore: new FakeSecureStore(),
    sqlite: new FakeSqlite(),
    connectivity,
    reachability: new FakeReachability(connectivity),
    device: new FakeDevice(),
    packageInfo: new FakePackageInfo(),
    lifecycle: new FakeLifecycle(),
    log,
    crash: new FakeCrashReporter(),
    protection: new FakeProtection(),
    secureWindow: new FakeSecureWindow(),
    screenMode: new FakeScreenMode(),
    permissions: new FakePermissions(),
    files,
    fileOpener: new FakeFileOpener(files),
    picker: new FakePicker(),
    urlLauncher: new FakeUrlLauncher(log),
    location: new FakeLocation(),
    messaging: new FakeMessaging(),
    notifications: new FakeNotifications(),
    autofill: new FakeAutofill(),
    startLink: new FakeStartLink(),
    uuid: new FakeUuid(),
    screen: new FakeScreen(),
    clock: new FakeClock(),
    appCode: new FakeAppCode(),
  };
  return p satisfies Platform;
}
