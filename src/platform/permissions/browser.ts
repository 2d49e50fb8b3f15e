import type { PermissionKind, PermissionState, PermissionsPort } from '../ports';

/**
 * Only location and notifications have a browser prompt. Every other kind
 * (storage, overlay, battery...) cannot be asked for and is reported granted,
 * so no road stops at a prompt that will never come; so are notifications
 * once the browser will not prompt for them any more (the app's own
 * notifications are not shown by a browser). A kind not yet asked reads as
 * denied, so callers that "ask when not granted" do ask.
 */
export class BrowserPermissions implements PermissionsPort {
  async status(kind: PermissionKind): Promise<PermissionState> {
    if (kind === 'notification') {
      if (typeof Notification === 'undefined') return 'granted';
      // "default": not asked yet, a prompt can still come; "denied": it never will.
      return Notification.permission === 'default' ? 'denied' : 'granted';
    }
    if (kind === 'location') {
      if (!navigator.permissions?.query) return 'granted';
      try {
        const s = await navigator.permissions.query({ name: 'geolocation' });
        return s.state === 'granted' ? 'granted' : 'denied';
      } catch {
        return 'granted';
      }
    }
    return 'granted';
  }

  async request(kind: PermissionKind): Promise<PermissionState> {
    if (kind === 'notification') {
      if (typeof Notification === 'undefined') return 'granted';
      // A prompt that was only dismissed can be shown again; a blocked one (or a
      // browser that refuses without asking, as headless ones do) never can.
      return (await Notification.requestPermission()) === 'default' ? 'denied' : 'granted';
    }
    if (kind === 'location') return requestLocation();
    return 'granted';
  }

  async openSettings(): Promise<void> {}
}

function requestLocation(): Promise<PermissionState> {
  if (!('geolocation' in navigator)) return Promise.resolve('granted');
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      // Timeouts and missing fixes are not refusals: the permission itself was given.
      (err) => resolve(err.code === err.PERMISSION_DENIED ? 'denied' : 'granted'),
      { timeout: 30_000, maximumAge: Number.POSITIVE_INFINITY },
    );
  });
}
