import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { App, resetAppForTests } from '@/app/app';
import { Db, resetDbForTests } from '@/app/db';
import { AppConstant } from '@/core/local/app_constant';
import { resetSharedPrefForTests, SharedPref } from '@/core/local/shared_pref';
import { forcedSignOut, releaseKeptExam, type SignOutDeps } from '../domain/sign_out';
import { decodeProfile, signOutDeps } from './session';

const prefs = new SharedPref();
let landedOnLogin = false;
// The real stores on the fake platform's in-memory SQLite and preferences; only the navigation is caught.
const deps = (): SignOutDeps => ({
  ...signOutDeps(),
  goToLogin: () => {
    landedOnLogin = true;
  },
});

async function examRows(): Promise<number> {
  return (await Db.db.all('SELECT id FROM ujian')).length;
}

beforeEach(async () => {
  landedOnLogin = false;
  App.configure('http://127.0.0.1:4300/api/');
  await App().init();
  await Db.init();
  await prefs.saveLocally('PREFS_IS_USER_JWT_TOKEN', 'jwt-1');
  await prefs.saveLocally('PREFS_USER', JSON.stringify({ id: '7', namalengkap: 'Ahmad' }));
  await prefs.saveLocally('login', 'student');
  AppConstant.currentUser = decodeProfile('{"id":"7","namalengkap":"Ahmad"}') ?? undefined;
});

afterEach(() => {
  resetAppForTests();
  resetDbForTests();
  resetSharedPrefForTests();
});

describe('forced sign-out on the real stores', () => {
  it('keeps a downloaded test for its owner and clears it when someone else signs in', async () => {
    await Db.db.run('INSERT INTO ujian (id, trkelas_id, nama) VALUES (?, ?, ?)', [5, '12', 'PTS Matematika']);

    const report = await forcedSignOut(deps(), '7');

    expect(report).toEqual({ failed: [], keptExam: true });
    expect(await examRows()).toBe(1);
    for (const key of ['PREFS_IS_USER_JWT_TOKEN', 'PREFS_USER', 'login']) expect(await prefs.getString(key)).toBeNull();
    expect(AppConstant.currentUser).toBeUndefined();
    expect(landedOnLogin).toBe(true);

    await releaseKeptExam(deps(), '7');
    expect(await examRows()).toBe(1);

    await forcedSignOut(deps(), '7');
    await releaseKeptExam(deps(), '8');
    expect(await examRows()).toBe(0);
  });

  it('empties the exam tables when no test is on the phone', async () => {
    await Db.db.run('INSERT INTO jawaban (tmujian_id, trsoal_id, jawab) VALUES (?, ?, ?)', ['5', '1', 'A']);
    expect((await forcedSignOut(deps(), '7')).keptExam).toBe(false);
    expect(await Db.db.all('SELECT id FROM jawaban')).toEqual([]);
  });
});

describe('decodeProfile', () => {
  it.each([
    { name: 'nothing stored', text: null },
    { name: 'an empty text', text: '' },
    { name: 'text that is not JSON', text: '{not json' },
    { name: 'a JSON list', text: '[]' },
    { name: 'a profile with a numeric role', text: '{"id":"7","role":5}' },
  ])('reads $name as no sign-in', ({ text }) => {
    expect(decodeProfile(text)).toBeNull();
  });

  it('reads a stored profile', () => {
    expect(decodeProfile('{"id":"7","namalengkap":"Ahmad","role":"student"}')).toMatchObject({
      id: '7',
      namalengkap: 'Ahmad',
    });
  });
});
