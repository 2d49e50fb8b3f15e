import { afterEach, describe, expect, it } from 'vitest';
import { Loading } from '@/common_ui/loading/loading';
import { resetSharedPrefForTests } from '@/core/local/shared_pref';
import { DatabaseUnavailableError } from '@/platform';
import { fakes } from '@/test/fake_platform';
import { App, resetAppForTests } from './app';
import { Db, resetDbForTests } from './db';
import { completeStartup, startupReady } from './startup';

afterEach(() => {
  resetAppForTests();
  resetDbForTests();
  resetSharedPrefForTests();
});

describe('start-up after the first frame', () => {
  it('goes on without the exam database: the client is built, the overlay styled, the splash released', async () => {
    const { sqlite } = fakes();
    sqlite.failOpen(new DatabaseUnavailableError('Database sedang dipakai di tab lain.'));
    App.configure('http://127.0.0.1:4300/api/');

    const outcome = await completeStartup();

    expect(outcome).toEqual({ database: false, app: true });
    await expect(startupReady).resolves.toEqual(outcome);
    expect(App.isReady).toBe(true);
    expect(Loading.style().indicatorSize).toBe(45);
    // Only the exam screens, which read the database, see the failure, with its message.
    expect(() => Db.db).toThrow(DatabaseUnavailableError);
    expect(() => Db.db).toThrow('Database sedang dipakai di tab lain.');

    // Once the other holder lets go, the exam screens can open it after all.
    sqlite.allowOpen();
    await expect(Db.ensureOpen()).resolves.toBeDefined();
    expect(Db.isOpen).toBe(true);
  });
});
