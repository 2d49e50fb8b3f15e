/*
 * Runs the sheet's hold on the phone against fake platform services and checks both its effects
 * and its undo. Holding sets the exam flag, keeps the screen awake and secured, asks for
 * permissions and starts a 100 ms beat that brings the app to the front; entering the questions
 * adds full screen and protection. The hold and its undo start platform calls without awaiting
 * them, so the tests settle pending promises before they look at the fakes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isExamRunning } from '@/core/local/app_constant';
import { fakes } from '@/test/fake_platform';
import { enterQuestions, holdSheetPlatform } from './sheet_platform';

/**
 * Advancing by 0 ms lets pending promise callbacks run without letting the 100 ms front beat fire,
 * so the later counts start from zero.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the phone while the sheet is open', () => {
  it('keeps the screen awake and secure, brings the app to the front, and the undo ends it all', async () => {
    const p = fakes();
    const release = holdSheetPlatform();
    await settle();
    enterQuestions();
    await settle();
    expect([isExamRunning, p.screenMode.keepAwake, p.secureWindow.secure]).toEqual([true, true, true]);
    expect([p.screenMode.fullScreen, p.protection.isProtected]).toEqual([true, true]);
    await vi.advanceTimersByTimeAsync(1000);
    // One second of a 100 ms beat gives 1000 / 100 = 10 calls.
    expect(p.lifecycle.broughtToFront).toBe(10);

    release();
    await settle();
    expect([isExamRunning, p.screenMode.keepAwake, p.secureWindow.secure]).toEqual([false, false, false]);
    // left from the questions: their full screen and protection end too
    expect([p.screenMode.fullScreen, p.protection.isProtected]).toEqual([false, false]);
    // Another second would add ten more calls if the undo had left the interval running.
    await vi.advanceTimersByTimeAsync(1000);
    expect(p.lifecycle.broughtToFront).toBe(10);
  });

  it('where the app cannot come back in front by itself, it never tries', async () => {
    // Must be set before the hold, which reads it once to decide whether to start the interval at
    // all.
    fakes().lifecycle.canBringToFront = false;
    const release = holdSheetPlatform();
    await vi.advanceTimersByTimeAsync(1000);
    expect(fakes().lifecycle.broughtToFront).toBe(0);
    release();
  });

  it('asks for what is not granted; a question that fails stops neither the others nor the sheet', async () => {
    const p = fakes();
    p.permissions.set('batteryOptimization', 'denied');
    p.permissions.set('notification', 'denied');
    // Bound before the spy replaces the method, so the mock can pass the other kinds on to the
    // real fake without calling itself.
    const status = p.permissions.status.bind(p.permissions);
    vi.spyOn(p.permissions, 'status').mockImplementation(async (kind) => {
      if (kind === 'overlay') throw new Error('not on this phone');
      return status(kind);
    });
    const release = holdSheetPlatform();
    await settle();
    // The overlay query throws inside its own try block, so the next block still runs and asks for
    // its two permissions in this order.
    expect(p.permissions.requested).toEqual(['batteryOptimization', 'notification']);
    expect([p.screenMode.keepAwake, p.secureWindow.secure]).toEqual([true, true]);
    release();
  });
});
