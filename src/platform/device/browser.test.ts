import { describe, expect, it } from 'vitest';
import { CryptoUuid } from '../uuid/browser';
import { BrowserDevice, describeAgent, UNKNOWN_DEVICE_ID } from './browser';

describe('browser device id', () => {
  it('stays the same across reloads and sign-outs that clear the app keys', async () => {
    const first = (await new BrowserDevice(new CryptoUuid()).info()).id;
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    for (const key of Object.keys(localStorage)) if (key.startsWith('ruvo_')) localStorage.removeItem(key);
    // a reload builds a new port over the same storage
    expect((await new BrowserDevice(new CryptoUuid()).info()).id).toBe(first);
  });

  it.each([
    {
      label: 'storage that throws',
      storage: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    },
    {
      label: 'storage that drops writes',
      storage: (): Storage => ({
        length: 0,
        clear: () => {},
        key: () => null,
        getItem: () => null,
        setItem: () => {},
        removeItem: () => {},
      }),
    },
  ])('is "Unknown ID" with $label, never a new id per call', async ({ storage }) => {
    const device = new BrowserDevice(new CryptoUuid(), storage);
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
