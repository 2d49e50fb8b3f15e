import { BrowserAppCode } from './app_code/browser';
import { BrowserAutofill } from './autofill/browser';
import { SystemClock } from './clock/browser';
import { BrowserConnectivity } from './connectivity/browser';
import { ConsoleCrashReporter } from './crash/browser';
import { BrowserDevice } from './device/browser';
import { BrowserFileOpener } from './file_opener/browser';
import { browserFileSystem } from './files/browser';
import { BrowserLifecycle } from './lifecycle/browser';
import { BrowserLocation } from './location/browser';
import { ConsoleLog } from './log/browser';
import { BrowserMessaging } from './messaging/browser';
import { BrowserNotifications } from './notifications/browser';
import { BrowserPackageInfo } from './package_info/browser';
import { BrowserPermissions } from './permissions/browser';
import { BrowserPicker } from './picker/browser';
import type { Platform } from './ports';
import { BrowserPreferences } from './preferences/browser';
import { BrowserStore } from './preferences/browser_store';
import { BrowserProtection } from './protection/browser';
import { BrowserReachability } from './reachability/browser';
import { BrowserScreen } from './screen/browser';
import { BrowserScreenMode } from './screen_mode/browser';
import { BrowserSecureStore } from './secure_store/browser';
import { BrowserSecureWindow } from './secure_window/browser';
import { BrowserSqlite } from './sqlite/browser';
import { BrowserStartLink } from './start_link/browser';
import { BrowserUrlLauncher } from './url_launcher/browser';
import { CryptoUuid } from './uuid/browser';

/** Every port as a web browser (and the test browser) provides it. */
export function browserPlatform(): Platform {
  const log = new ConsoleLog();
  const uuid = new CryptoUuid();
  const connectivity = new BrowserConnectivity();
  const files = browserFileSystem();
  // One durable store (and one IndexedDB connection) for the preferences, the token and the device id.
  const store = new BrowserStore();
  return {
    kind: 'browser',
    preferences: new BrowserPreferences(store),
    secureStore: new BrowserSecureStore(store),
    sqlite: new BrowserSqlite(),
    connectivity,
    reachability: new BrowserReachability(connectivity),
    device: new BrowserDevice(uuid, store),
    packageInfo: new BrowserPackageInfo(),
    lifecycle: new BrowserLifecycle(),
    log,
    crash: new ConsoleCrashReporter(),
    protection: new BrowserProtection(),
    secureWindow: new BrowserSecureWindow(),
    screenMode: new BrowserScreenMode(),
    permissions: new BrowserPermissions(),
    files,
    fileOpener: new BrowserFileOpener(files),
    picker: new BrowserPicker(),
    urlLauncher: new BrowserUrlLauncher(log),
    location: new BrowserLocation(),
    messaging: new BrowserMessaging(),
    notifications: new BrowserNotifications(),
    autofill: new BrowserAutofill(),
    startLink: new BrowserStartLink(),
    uuid,
    screen: new BrowserScreen(),
    clock: new SystemClock(),
    appCode: new BrowserAppCode(log),
  };
}
