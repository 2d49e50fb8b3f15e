import { afterEach, describe, expect, it, vi } from 'vitest';
import { Loading } from '@/common_ui/loading/loading';
import { resetSharedPrefForTests } from '@/core/local/shared_pref';
import { DatabaseUnavailableError } from '@/platform';
import { fakes } from '@/test/fake_platform';
import { App, resetAppForTests } from './app';
import { Db, resetDbForTests } from './db';
import { afterFirstPaint, completeStartup, startupReady } from './startup';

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

describe('waiting for the first screen to be drawn', () => {
  // A window whose frames come only when the test says so.
  function frameWindow() {
    const frames: FrameRequestCallback[] = [];
    const win: Pick<Window, 'setTimeout' | 'requestAnimationFrame'> = {
      setTimeout: (fn: TimerHandler, ms?: number) => window.setTimeout(fn, ms),
      requestAnimationFrame: (cb: FrameRequestCallback) => frames.push(cb),
    };
    const drawFrame = () => {
      for (const cb of frames.splice(0)) cb(0);
    };
    return { win, drawFrame };
  }

  it('goes on only once the commit has happened and its frame is drawn', async () => {
    vi.useFakeTimers();
    try {
      const { win, drawFrame } = frameWindow();
      let commit: () => void = () => undefined;
      const committed = new Promise<void>((resolve) => {
        commit = resolve;
      });
      let done = false;
      void afterFirstPaint(win, committed, 500).then(() => {
        done = true;
      });
      await vi.advanceTimersByTimeAsync(100);
      commit();
      await vi.advanceTimersByTimeAsync(0);
      expect(done).toBe(false);
      drawFrame();
      await vi.advanceTimersByTimeAsync(0);
      expect(done).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['no frame comes (a page opened in the background)', true],
    ['the first render never commits', false],
  ])('still goes on when %s', async (_case, commits) => {
    vi.useFakeTimers();
    try {
      const { win } = frameWindow();
      let done = false;
      const committed = commits ? Promise.resolve() : new Promise<void>(() => undefined);
      void afterFirstPaint(win, committed, 500).then(() => {
        done = true;
      });
      await vi.advanceTimersByTimeAsync(499);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(commits ? 1 : 501);
      expect(done).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
