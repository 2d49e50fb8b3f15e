import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { hashHistory, installNavigator, Navigator } from '@/route/navigator';
import { overlayOnFakeClock } from '@/test/overlay_clock';
import { FADE_MS, Loading, showProgress, underLoading } from './loading';
import { runSubmit } from './run_submit';

/** Work the test ends by hand. */
function work<T>() {
  let finish: (value: T) => void = () => undefined;
  let fail: (e: unknown) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  return { promise, finish, fail };
}

const overlay = () => Loading.state().phase;

overlayOnFakeClock();

describe('runSubmit', () => {
  it('a second tap while the submit runs gets the same outcome and starts nothing', async () => {
    const sent = work<'saved'>();
    const fn = vi.fn(() => sent.promise);
    const first = runSubmit('save-profile', fn);
    const second = runSubmit('save-profile', fn);
    await vi.advanceTimersByTimeAsync(FADE_MS);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(overlay()).toBe('shown');

    sent.finish('saved');
    await vi.advanceTimersByTimeAsync(FADE_MS);
    await expect(Promise.all([first, second])).resolves.toEqual(['saved', 'saved']);
    expect(overlay()).toBe('hidden');

    // Settled, the key is free again.
    void runSubmit('save-profile', fn);
    await vi.advanceTimersByTimeAsync(FADE_MS);
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('runs the work only once the overlay is up, and settles only once it is gone', async () => {
    let overlayWhenRun = '';
    let settled = false;
    void runSubmit('like', async () => {
      overlayWhenRun = `${overlay()} ${Loading.isShow}`;
    }).then(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(FADE_MS);
    expect(overlayWhenRun).toBe('shown true');
    await vi.advanceTimersByTimeAsync(FADE_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    expect(overlay()).toBe('hidden');
  });

  it('a failed submit rejects as its work did and takes the overlay down', async () => {
    const sent = work<never>();
    const outcome = runSubmit('upload', () => sent.promise);
    const caught = outcome.catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(FADE_MS);
    sent.fail(new Error('disk full'));
    await vi.advanceTimersByTimeAsync(FADE_MS);
    expect(await caught).toEqual(new Error('disk full'));
    expect(overlay()).toBe('hidden');
  });

  it('the step after the overlay runs once however often the button was tapped, once the overlay is gone', async () => {
    const sent = work<'saved'>();
    const steps: string[] = [];
    const tap = () =>
      runSubmit(
        'send-answers',
        () => sent.promise,
        (o) => {
          steps.push(`${o} ${overlay()}`);
        },
      );
    const taps = [tap(), tap()];
    await vi.advanceTimersByTimeAsync(FADE_MS);
    sent.finish('saved');
    await vi.advanceTimersByTimeAsync(FADE_MS);
    await Promise.all(taps);
    expect(steps).toEqual(['saved hidden']);
  });

  it.each([
    ['two submits of different keys', (fn: () => Promise<void>) => runSubmit('join', fn)],
    ['a load and a submit', (fn: () => Promise<void>) => underLoading(fn)],
  ])('%s share the overlay until the last one ends', async (_, first) => {
    const a = work<void>();
    const b = work<void>();
    void first(() => a.promise);
    void runSubmit('delete', () => b.promise);
    await vi.advanceTimersByTimeAsync(FADE_MS);
    a.finish();
    await vi.advanceTimersByTimeAsync(FADE_MS * 2);
    expect(overlay()).toBe('shown');
    b.finish();
    await vi.advanceTimersByTimeAsync(FADE_MS);
    expect(overlay()).toBe('hidden');
  });

  it.each([
    { user: 'stays on the form', moves: (_: Navigator) => undefined, ran: ['saved'] },
    { user: 'goes back from the form', moves: (n: Navigator) => void n.back(), ran: [] },
    { user: 'opens another screen over the form', moves: (n: Navigator) => void n.push('other'), ran: [] },
  ])('the step after the overlay runs only while its screen is on top: the user $user', async ({ moves, ran }) => {
    window.history.replaceState(null, '', '#/');
    const nav = new Navigator(
      ['/', '/form', '/other'].map((path) => ({
        name: path === '/' ? 'list' : path.slice(1),
        path,
        build: () => null,
      })),
      { history: hashHistory(), onExit: () => undefined },
    );
    installNavigator(nav);
    nav.start();
    onTestFinished(() => {
      nav.stop();
      installNavigator(null);
    });
    void nav.push('form');

    const sent = work<'saved'>();
    const after: string[] = [];
    const saving = runSubmit(
      'save-form',
      () => sent.promise,
      (o) => {
        after.push(o);
      },
    );
    await vi.advanceTimersByTimeAsync(FADE_MS);
    moves(nav);
    sent.finish('saved');
    await vi.advanceTimersByTimeAsync(FADE_MS);
    // Every caller still gets the outcome.
    await expect(saving).resolves.toBe('saved');
    expect(after).toEqual(ran);
  });
});

describe('showProgress', () => {
  it('turns the overlay of a running upload into its progress, and a late progress event after the upload brings nothing back', async () => {
    const sent = work<void>();
    let report: (value: number) => void = () => undefined;
    const upload = runSubmit('upload', async () => {
      report = (value) => void showProgress(value, 'Mengunggah');
      await sent.promise;
    });
    await vi.advanceTimersByTimeAsync(FADE_MS);
    report(0.5);
    expect(Loading.state()).toEqual({ phase: 'shown', form: 'progress', value: 0.5, status: 'Mengunggah' });

    sent.finish();
    await vi.advanceTimersByTimeAsync(FADE_MS);
    await upload;
    report(1);
    await vi.advanceTimersByTimeAsync(FADE_MS);
    expect(overlay()).toBe('hidden');
  });
});
