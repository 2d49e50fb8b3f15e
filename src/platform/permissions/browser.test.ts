import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PermissionKind } from '../ports';
import { BrowserPermissions } from './browser';

describe('browser permissions', () => {
  // jsdom, like many browsers, has neither a Notification API nor a permissions query to prompt with
  it.each<PermissionKind>(['storage', 'manageStorage', 'overlay', 'batteryOptimization', 'notification', 'location'])(
    '%s, which cannot be prompted for here, reads and requests as granted',
    async (kind) => {
      const p = new BrowserPermissions();
      expect(await p.status(kind)).toBe('granted');
      expect(await p.request(kind)).toBe('granted');
    },
  );
});

describe('browser notifications', () => {
  afterEach(() => vi.unstubAllGlobals());

  function stubNotification(permission: NotificationPermission, reply: NotificationPermission) {
    vi.stubGlobal('Notification', { permission, requestPermission: async () => reply });
  }

  it.each<{ permission: NotificationPermission; reply: NotificationPermission; status: string; request: string }>([
    { permission: 'granted', reply: 'granted', status: 'granted', request: 'granted' },
    // not asked yet: a prompt can still come, so it is asked for; a dismissed prompt can come again
    { permission: 'default', reply: 'default', status: 'denied', request: 'denied' },
    // blocked, or refused without a prompt (headless): no prompt will ever come, so nothing waits for one
    { permission: 'default', reply: 'denied', status: 'denied', request: 'granted' },
    { permission: 'denied', reply: 'denied', status: 'granted', request: 'granted' },
  ])('$permission, a request answered $reply: status $status, request $request', async (row) => {
    stubNotification(row.permission, row.reply);
    const p = new BrowserPermissions();
    expect(await p.status('notification')).toBe(row.status);
    expect(await p.request('notification')).toBe(row.request);
  });
});
