import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '@/platform';
import { FakePreferences } from '@/platform/preferences/fake';
import { FakeSecureStore } from '@/platform/secure_store/fake';
import { fakePlatform } from '@/test/fake_platform';
import { clearAppPreferences, PrefKeys, resetSharedPrefForTests, SharedPref } from './shared_pref';

let prefs: FakePreferences;
let secure: FakeSecureStore;
const pref = new SharedPref('ruvo_');

/** A fresh start with these stored entries (values as stored, JSON texts). */
function startWith(stored: Record<string, string> = {}, secrets: Record<string, string> = {}): void {
  resetSharedPrefForTests();
  prefs = new FakePreferences(stored);
  secure = new FakeSecureStore();
  for (const [k, v] of Object.entries(secrets)) secure.map.set(k, v);
  installPlatform({ ...fakePlatform(), preferences: prefs, secureStore: secure });
}

const storedValue = (key: string): unknown => {
  const raw = prefs.map.get(key);
  return raw === undefined ? undefined : JSON.parse(raw);
};

beforeEach(() => startWith());

describe('loading', () => {
  it('reads what an earlier run stored, the token from the secure store', async () => {
    startWith(
      { ruvo_PREFS_USER: JSON.stringify('{"id":"7"}'), ruvo_login: JSON.stringify('teacher') },
      { ruvo_PREFS_IS_USER_JWT_TOKEN: JSON.stringify('tok-1') },
    );
    expect(await pref.getString(PrefKeys.user)).toBe('{"id":"7"}');
    // Once loaded, reads need no wait.
    expect(pref.readString(PrefKeys.role)).toBe('teacher');
    expect(pref.readString(PrefKeys.token)).toBe('tok-1');
  });

  it.each([
    ['absent', {}],
    ['not JSON', { ruvo_login: 'teacher' }],
    ['not a text', { ruvo_login: '42' }],
  ])('a key that is %s reads as none', async (_label, stored: Record<string, string>) => {
    startWith(stored);
    expect(await pref.getString(PrefKeys.role)).toBeNull();
  });

  it('a write made while the store is still loading is not undone by the load', async () => {
    startWith({ ruvo_login: JSON.stringify('student') });
    const loading = SharedPref.load();
    const saving = pref.saveLocally(PrefKeys.role, 'teacher');
    await Promise.all([loading, saving]);
    expect(pref.readString(PrefKeys.role)).toBe('teacher');
  });

  it('a store that fails to load can be loaded again', async () => {
    prefs.fail(new Error('broken'));
    await expect(SharedPref.load()).rejects.toThrow('broken');
    prefs.fail(null);
    prefs.map.set('ruvo_login', JSON.stringify('admin'));
    expect(await pref.getString(PrefKeys.role)).toBe('admin');
  });
});

describe('saveLocally', () => {
  it.each([
    ['a text', 'abc'],
    ['an integer', 42],
    ['a real number', 2.5],
    ['a truth value', false],
    ['a list of texts', ['a', 'b']],
  ])('stores %s under the prefix', async (_label, value) => {
    await pref.saveLocally('k', value);
    expect(storedValue('ruvo_k')).toEqual(value);
  });

  it.each([
    ['an absent value', undefined],
    ['null', null],
    ['an object', { a: 1 }],
    ['a list with a number', ['a', 1]],
    ['NaN', Number.NaN],
  ])('refuses %s with "Unsupported type" and keeps the old value', async (_label, value) => {
    await pref.saveLocally(PrefKeys.role, 'student');
    await expect(pref.saveLocally(PrefKeys.role, value)).rejects.toThrow('Unsupported type');
    expect(pref.readString(PrefKeys.role)).toBe('student');
    expect(storedValue('ruvo_login')).toBe('student');
  });

  it('a read right after a write not waited for sees the new value', () => {
    void pref.saveLocally(PrefKeys.user, '{"id":"1"}');
    expect(pref.readString(PrefKeys.user)).toBe('{"id":"1"}');
  });

  it('keeps the sign-in token out of the plain store', async () => {
    await pref.saveLocally(PrefKeys.token, 'secret-token');
    expect([...prefs.map.keys()]).toEqual([]);
    expect(secure.map.get('ruvo_PREFS_IS_USER_JWT_TOKEN')).toBe(JSON.stringify('secret-token'));
    await pref.removeLocally(PrefKeys.token);
    expect(secure.map.size).toBe(0);
    expect(pref.readString(PrefKeys.token)).toBeNull();
  });

  it('writes reach storage in call order, so the last one stays', async () => {
    const writes = [pref.saveLocally('k', 'one'), pref.removeLocally('k'), pref.saveLocally('k', 'three')];
    await Promise.all(writes);
    expect(storedValue('ruvo_k')).toBe('three');
  });
});

describe('signing out and the 401 clearing', () => {
  const signedIn = async (): Promise<void> => {
    await pref.saveLocally(PrefKeys.token, 't');
    await pref.saveLocally(PrefKeys.user, '{"id":"1"}');
    await pref.saveLocally(PrefKeys.role, 'student');
    await pref.saveLocally(PrefKeys.firstTimeOpened, false);
  };

  it('sign-out removes token, profile and role and keeps "isFirstTimeOpened"', async () => {
    await signedIn();
    for (const key of [PrefKeys.token, PrefKeys.user, PrefKeys.role]) await pref.removeLocally(key);
    expect([...prefs.map.keys()]).toEqual(['ruvo_isFirstTimeOpened']);
    expect(secure.map.size).toBe(0);
  });

  it('the 401 clearing removes every key of the app and leaves other entries of the store', async () => {
    prefs.map.set('theme', 'dark');
    prefs.map.set('ruvo_fromAnEarlierRun', JSON.stringify('x'));
    await signedIn();
    await clearAppPreferences();
    expect([...prefs.map.keys()]).toEqual(['theme']);
    expect(secure.map.size).toBe(0);
    expect([PrefKeys.token, PrefKeys.user, PrefKeys.role].map((k) => pref.readString(k))).toEqual([null, null, null]);
  });

  it('the 401 clearing keeps the mark of whose unsent test the exam tables hold', async () => {
    await signedIn();
    await pref.saveLocally(PrefKeys.examOwner, '7');
    await clearAppPreferences();
    expect(storedValue('ruvo_PREFS_EXAM_OWNER')).toBe('7');
    expect(pref.readString(PrefKeys.examOwner)).toBe('7');
    expect(pref.readString(PrefKeys.user)).toBeNull();
  });
});
