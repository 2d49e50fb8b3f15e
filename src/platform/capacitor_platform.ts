import { CapacitorAppCode } from './app_code/capacitor';
import { CapacitorAutofill } from './autofill/capacitor';
import { CapacitorClock } from './clock/capacitor';
import { CapacitorConnectivity } from './connectivity/capacitor';
import { CapacitorCrashReporter } from './crash/capacitor';
import { CapacitorDevice } from './device/capacitor';
import { CapacitorFileOpener } from './file_opener/capacitor';
import { CapacitorFileSystem } from './files/capacitor';
import { CapacitorLifecycle } from './lifecycle/capacitor';
import { CapacitorLocation } from './location/capacitor';
import { CapacitorLog } from './log/capacitor';
import { CapacitorMessaging } from './messaging/capacitor';
import { CapacitorNotifications } from './notifications/capacitor';
import { CapacitorPackageInfo } from './package_info/capacitor';
import { CapacitorPermissions } from './permissions/capacitor';
import { CapacitorPicker } from './picker/capacitor';
import type { Platform } from './ports';
import { CapacitorPreferences } from './preferences/capacitor';
import { CapacitorProtection } from './protection/capacitor';
import { CapacitorReachability } from './reachability/capacitor';
import { CapacitorScreen } from './screen/capacitor';
import { CapacitorScreenMode } from './screen_mode/capacitor';
import { CapacitorSecureStore } from './secure_store/capacitor';
import { CapacitorSecureWindow } from './secure_window/capacitor';
import { CapacitorSqlite } from './sqlite/capacitor';
import { CapacitorStartLink } from './start_link/capacitor';
import { CapacitorUrlLauncher } from './url_launcher/capacitor';
import { CapacitorUuid } from './uuid/capacitor';

// Loaded only on the phone (index.ts imports this module dynamically), so no
// plugin code reaches the browser's first chunk.

/** Every port on the phone, through the Capacitor plugins. */
export function capacitorPlatform(): Platform {
  const log = new CapacitorLog();
  const connectivity = new CapacitorConnectivity();
  return {
    kind: 'capacitor',
    preferences: new CapacitorPreferences(),
    secureStore: new CapacitorSecureStore(),
    sqlite: new CapacitorSqlite(),
    connectivity,
    reachability: new CapacitorReachability(connectivity),
    device: new CapacitorDevice(),
    packageInfo: new CapacitorPackageInfo(),
    lifecycle: new CapacitorLifecycle(),
    log,
    crash: new CapacitorCrashReporter(),
    protection: new CapacitorProtection(),
    secureWindow: new CapacitorSecureWindow(),
    screenMode: new CapacitorScreenMode(),
    permissions: new CapacitorPermissions(),
    files: new CapacitorFileSystem(),
    fileOpener: new CapacitorFileOpener(),
    picker: new CapacitorPicker(),
    urlLauncher: new CapacitorUrlLauncher(log),
    location: new CapacitorLocation(),
    messaging: new CapacitorMessaging(),
    notifications: new CapacitorNotifications(),
    autofill: new CapacitorAutofill(),
    startLink: new CapacitorStartLink(),
    uuid: new CapacitorUuid(),
    screen: new CapacitorScreen(),
    clock: new CapacitorClock(),
    appCode: new CapacitorAppCode(),
  };
}
