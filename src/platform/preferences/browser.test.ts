import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { BrowserSecureStore } from '../secure_store/browser';
import { BrowserPreferences } from './browser';
import { BrowserStore } from './browser_store';

describe('browser preferences and secure store', () => {
  // one factory is one browser profile; a new store over it is the next start
  const profile = () => {
    const factory = new IDBFactory();
    return { start: () => new BrowserStore(() => factory) };
  };

  it('share the durable store without the secret showing up among the preferences', async () => {
    const browser = profile();
    const store = browser.start();
    await new BrowserPreferences(store).set('ruvo_PREFS_USER', '{"id":1}');
    await new BrowserSecureStore(store).set('ruvo_PREFS_IS_USER_JWT_TOKEN', 'jwt-abc');

    const again = browser.start();
    const prefs = new BrowserPreferences(again);
    const secure = new BrowserSecureStore(again);
    expect(await prefs.entries()).toEqual({ ruvo_PREFS_USER: '{"id":1}' });
    expect(await prefs.get('ruvo_PREFS_IS_USER_JWT_TOKEN')).toBeNull();
    expect(await secure.get('ruvo_PREFS_IS_USER_JWT_TOKEN')).toBe('jwt-abc');

    // removing every preference (the 401 clearing) leaves the secret to its own removal
    for (const key of Object.keys(await prefs.entries())) await prefs.remove(key);
    expect(await secure.get('ruvo_PREFS_IS_USER_JWT_TOKEN')).toBe('jwt-abc');
    await secure.remove('ruvo_PREFS_IS_USER_JWT_TOKEN');
    expect(await browser.start().entries()).toEqual({});
  });
});
