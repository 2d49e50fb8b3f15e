import { describe, expect, it } from 'vitest';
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
