import { browserPlatform } from './browser_platform';
import type { Platform } from './ports';

export * from './ports';

let current: Platform | null = null;

/** The platform set chosen at start (or installed by a test). */
export function platform(): Platform {
  if (!current) throw new Error('Platform not installed: call installPlatform() first.');
  return current;
}

export function installPlatform(p: Platform): void {
  current = p;
}

/** True inside the phone app: Capacitor's native bridge defines this global before any script runs. */
function isNativeApp(): boolean {
  const cap: unknown = Reflect.get(globalThis, 'Capacitor');
  if (typeof cap !== 'object' || cap === null) return false;
  const isNative: unknown = Reflect.get(cap, 'isNativePlatform');
  return typeof isNative === 'function' && Reflect.apply(isNative, cap, []) === true;
}

/**
 * The port set for where the app runs: Capacitor's inside the phone app,
 * otherwise the browser's. It does not install it; start-up passes it to
 * `installPlatform`. The phone's set is a separate chunk, loaded only there.
 */
export async function choosePlatform(): Promise<Platform> {
  if (isNativeApp()) {
    const { capacitorPlatform } = await import('./capacitor_platform');
    return capacitorPlatform();
  }
  return browserPlatform();
}
