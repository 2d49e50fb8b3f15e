import { afterEach, describe, expect, it } from 'vitest';
import { resetSharedPrefForTests } from '@/core/local/shared_pref';
import { fakes } from '@/test/fake_platform';
import { App, apiBaseUrlFromBuild, resetAppForTests, UnimplementedError } from './app';

const TOKEN_KEY = 'ruvo_PREFS_IS_USER_JWT_TOKEN';

afterEach(() => {
  resetAppForTests();
  resetSharedPrefForTests();
});

describe('App', () => {
  it('refuses use before start-up has made it', () => {
    expect(() => App()).toThrow(UnimplementedError);
    expect(() => App()).toThrow('App must be configured first.');
    expect(() => App.client).toThrow(UnimplementedError);
  });

  it.each([
    { setting: undefined, base: 'http://127.0.0.1:4300/api/' },
    { setting: '', base: 'http://127.0.0.1:4300/api/' },
    { setting: 'https://school.example/api/', base: 'https://school.example/api/' },
    { setting: 'https://school.example/api', base: 'https://school.example/api/' },
  ])('the build setting $setting gives the base URL $base', ({ setting, base }) => {
    expect(apiBaseUrlFromBuild(setting, 'http://127.0.0.1:4300')).toBe(base);
  });

  it.each([
    { stored: undefined, header: undefined },
    { stored: '""', header: undefined },
    { stored: '"null"', header: undefined },
    { stored: '"eyJ0b2tlbiI6MX0.sig"', header: 'Bearer eyJ0b2tlbiI6MX0.sig' },
  ])('a stored token $stored gives the Authorization header $header', async ({ stored, header }) => {
    const p = fakes();
    if (stored !== undefined) await p.secureStore.set(TOKEN_KEY, stored);
    App.configure('http://127.0.0.1:4300/api/');
    await App().init();

    const headers = App.client.defaultHeaders();
    expect(headers.Authorization).toBe(header);
    expect(headers['Content-Type']).toBe('application/json; charset=utf-8');
    expect(App.client.baseUrl).toBe('http://127.0.0.1:4300/api/');
    expect(App.prefs).toBe(p.preferences);
  });

  it('starts signed out, and reports it, when the stored token cannot be read', async () => {
    const { crash, secureStore } = fakes();
    secureStore.get = () => Promise.reject(new Error('keystore locked'));
    App.configure('http://127.0.0.1:4300/api/');
    await App().init();

    expect(App.client.defaultHeaders().Authorization).toBeUndefined();
    expect(crash.reports).toHaveLength(1);
    expect(crash.reports[0]?.fatal).toBe(false);
  });

  it('is made once', () => {
    App.configure('http://127.0.0.1:4300/api/');
    expect(() => App.configure('https://other.example/api/')).toThrow();
    expect(App().apiBaseUrl).toBe('http://127.0.0.1:4300/api/');
  });
});
