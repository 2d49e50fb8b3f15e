import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { BrowserStore } from './browser_store';

// One factory is one browser profile; a new store over it is the next start.
function profile() {
  const factory = new IDBFactory();
  return { start: () => new BrowserStore(() => factory) };
}

describe('browser store', () => {
  it('takes over what localStorage held once, and a later leftover there brings nothing back', async () => {
    localStorage.setItem('ruvo_PREFS_USER', '"{\\"id\\":\\"7\\"}"');
    localStorage.setItem('secure:ruvo_PREFS_IS_USER_JWT_TOKEN', '"jwt-1"');
    localStorage.setItem('device:id', 'dev-1');
    localStorage.setItem('other_app', 'kept');
    const browser = profile();

    const first = browser.start();
    expect(await first.entries()).toEqual({
      ruvo_PREFS_USER: '"{\\"id\\":\\"7\\"}"',
      'secure:ruvo_PREFS_IS_USER_JWT_TOKEN': '"jwt-1"',
      'device:id': 'dev-1',
    });
    expect(Object.keys(localStorage)).toEqual(['other_app']);

    // signed out; the old copy's removal from localStorage had been lost to a kill
    await first.remove('secure:ruvo_PREFS_IS_USER_JWT_TOKEN');
    await first.remove('ruvo_PREFS_USER');
    localStorage.setItem('ruvo_PREFS_USER', '"{\\"id\\":\\"7\\"}"');
    localStorage.setItem('secure:ruvo_PREFS_IS_USER_JWT_TOKEN', '"jwt-1"');

    const next = browser.start();
    expect(await next.entries()).toEqual({ 'device:id': 'dev-1' });
    expect(Object.keys(localStorage)).toEqual(['other_app']);
  });

  it('answers a later call again after an open that failed', async () => {
    const factory = new IDBFactory();
    let broken = true;
    const store = new BrowserStore(() => {
      if (broken) throw new DOMException('denied', 'SecurityError');
      return factory;
    });
    await expect(store.get('ruvo_login')).rejects.toThrow('denied');
    broken = false;
    await store.set('ruvo_login', '"student"');
    expect(await store.get('ruvo_login')).toBe('"student"');
  });
});
