import type { PermissionsPort } from '@/platform';

/**
 * What the exam needs of the phone: drawing over other apps (the sheet brings
 * itself back to the front), no battery optimisation, and notifications.
 * Asks for each one missing, in that order, each awaited; resolves true only
 * when all three were already granted. A failing check or request counts as
 * not granted.
 */
export async function permissionStep(permissions: PermissionsPort): Promise<boolean> {
  let result = true;
  for (const kind of ['overlay', 'batteryOptimization', 'notification'] as const) {
    try {
      if ((await permissions.status(kind)) === 'granted') continue;
      await permissions.request(kind);
    } catch {
      // asked or not, it was not granted
    }
    result = false;
  }
  return result;
}

/** Whether the app may draw over other apps now. */
export async function overlayGranted(permissions: PermissionsPort): Promise<boolean> {
  try {
    return (await permissions.status('overlay')) === 'granted';
  } catch {
    return false;
  }
}
