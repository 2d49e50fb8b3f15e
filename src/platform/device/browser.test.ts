import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { BrowserPreferences } from '../preferences/browser';
import { BrowserStore } from '../preferences/browser_store';
import { CryptoUuid } from '../uuid/browser';
import { BrowserDevice, describeAgent, UNKNOWN_DEVICE_ID } from './browser';

describe('browser device id', () => {
  it('stays the same across starts and sign-outs that clear the app keys', async () => {
    const factory = new IDBFactory();
    const store = new BrowserStore(() => factory);
    const first = (await new BrowserDevice(new CryptoUuid(), store).info()).id;
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    const prefs = new BrowserPreferences(store);
    for (const key of Object.keys(await prefs.entries())) if (key.startsWith('ruvo_')) await prefs.remove(key);
    // the next start builds new ports over the same profile
    expect((await new BrowserDevice(new CryptoUuid(), new BrowserStore(() => factory)).info()).id).toBe(first);
  });

  it('is one id when two tabs ask for it at once on a fresh profile', async () => {
    const factory = new IDBFactory();
    const tabs = [0, 1, 2].map(() => new BrowserDevice(new CryptoUuid(), new BrowserStore(() => factory)));
    const ids = await Promise.all(tabs.map(async (tab) => (await tab.info()).id));
    expect(new Set(ids).size).toBe(1);
    expect(ids[0]).not.toBe(UNKNOWN_DEVICE_ID);
  });

  it('is "Unknown ID" while the store cannot be opened, never an id it did not keep', async () => {
    const store = new BrowserStore(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const device = new BrowserDevice(new CryptoUuid(), store);
    expect((await device.info()).id).toBe(UNKNOWN_DEVICE_ID);
    expect((await device.info()).id).toBe(UNKNOWN_DEVICE_ID);
  });

  it.each([
    {
      ua: 'Mozilla/5.0 (Linux; Android 13; SM-A125F Build/TP1A.220624.014) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36',
      model: 'SM-A125F',
    },
    {
      ua: 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/124 Mobile Safari/537.36',
      model: 'Pixel 7',
    },
    // Chrome's reduced agent hides the model behind "K"
    { ua: 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/124 Mobile Safari/537.36', model: 'Android' },
    { ua: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/124 Safari/537.36', model: 'Browser' },
  ])('reads the model $model from the user agent', ({ ua, model }) => {
    expect(describeAgent(ua).model).toBe(model);
  });
});
