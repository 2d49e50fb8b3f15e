import { describe, expect, it } from 'vitest';
import { BrowserSecureStore } from '../secure_store/browser';
import { BrowserPreferences } from './browser';

describe('browser preferences and secure store', () => {
  it('share the origin storage without the secret showing up among the preferences', async () => {
    const prefs = new BrowserPreferences();
    const secure = new BrowserSecureStore();
    await prefs.set('ruvo_PREFS_USER', '{"id":1}');
    await secure.set('ruvo_PREFS_IS_USER_JWT_TOKEN', 'jwt-abc');

    expect(await prefs.entries()).toEqual({ ruvo_PREFS_USER: '{"id":1}' });
    expect(await prefs.get('ruvo_PREFS_IS_USER_JWT_TOKEN')).toBeNull();
    expect(await secure.get('ruvo_PREFS_IS_USER_JWT_TOKEN')).toBe('jwt-abc');

    // removing every preference (the 401 clearing) leaves the secret to its own removal
    for (const key of Object.keys(await prefs.entries())) await prefs.remove(key);
    expect(await secure.get('ruvo_PREFS_IS_USER_JWT_TOKEN')).toBe('jwt-abc');
    await secure.remove('ruvo_PREFS_IS_USER_JWT_TOKEN');
    expect(await secure.get('ruvo_PREFS_IS_USER_JWT_TOKEN')).toBeNull();
  });
});
