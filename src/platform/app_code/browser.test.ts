/*
 * Exercises BrowserAppCode against a hand-made service worker container and a spied reload.
 * Messages posted to the waiting worker are recorded, and the controllerchange listeners the port
 * adds are held until takeOver fires them, so each test decides whether and when the newer build
 * takes control. The tests then check the returned boolean, the reload count and which browser
 * calls were made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeLog } from '../log/fake';
import { type AppCodeHost, BrowserAppCode, TAKEOVER_WAIT_MS } from './browser';

/** A page's service workers: a registration with or without a waiting worker, which takes over when told to. */
function fakeWorkers({
  waiting,
  takesOver,
  controlled = true,
}: {
  waiting: boolean;
  takesOver: boolean;
  controlled?: boolean;
}) {
  const messages: unknown[] = [];
  const listeners: Array<() => void> = [];
  const takeOver = () => {
    // splice(0) empties the list before any listener runs, so each one fires at most once and a
    // second takeover reaches only listeners added since.
    for (const l of listeners.splice(0)) l();
  };
  const worker = {
    postMessage: (m: unknown) => {
      messages.push(m);
      // The takeover waits for a microtask, so a listener added right after postMessage, in the
      // same synchronous run, still hears it.
      if (takesOver) queueMicrotask(takeOver);
    },
  };
  const workers = {
    controller: controlled ? ({} as ServiceWorker) : null,
    getRegistration: vi.fn(async () => ({ waiting: waiting ? worker : null }) as unknown as ServiceWorkerRegistration),
    register: vi.fn(async () => ({}) as ServiceWorkerRegistration),
    addEventListener: vi.fn((type: string, fn: unknown) => {
      if (type === 'controllerchange' && typeof fn === 'function') listeners.push(fn as () => void);
    }),
  } satisfies AppCodeHost['workers'];
  return { workers, messages, takeOver };
}

function appCode(workers: AppCodeHost['workers'], built = true) {
  const reload = vi.fn();
  const port = new BrowserAppCode(new FakeLog(), { workers, reload, built, workerUrl: '/sw.js', scope: '/' });
  return { port, reload };
}

afterEach(() => {
  // Runs after a failed test too, so fake timers never leak into the next one.
  vi.useRealTimers();
});

describe('a newer build at start-up', () => {
  it.each([
    { case: 'none waits', waiting: false, takesOver: false, reloading: false, told: 0 },
    { case: 'one waits and takes over', waiting: true, takesOver: true, reloading: true, told: 1 },
  ])('$case: reloading $reloading', async ({ waiting, takesOver, reloading, told }) => {
    const { workers, messages } = fakeWorkers({ waiting, takesOver });
    const { port, reload } = appCode(workers);
    expect(await port.startNewerBuild()).toBe(reloading);
    expect(reload).toHaveBeenCalledTimes(reloading ? 1 : 0);
    // With told 0 the expected array is empty, so this also proves that nothing was posted.
    expect(messages).toEqual(Array.from({ length: told }, () => ({ type: 'SKIP_WAITING' })));
  });

  it('a page no worker controls (a first start) does not ask for one: nothing can wait beside no worker', async () => {
    // A worker waits here and would take over, so the false result can come only from the null
    // controller.
    const { workers, messages } = fakeWorkers({ waiting: true, takesOver: true, controlled: false });
    const { port, reload } = appCode(workers);
    expect(await port.startNewerBuild()).toBe(false);
    expect(workers.getRegistration).not.toHaveBeenCalled();
    expect(messages).toEqual([]);
    expect(reload).not.toHaveBeenCalled();
  });

  it('one slow to take over: the page goes on with its code, and loads anew once the newer build has it', async () => {
    // The fake clock must be in place before startNewerBuild sets its timer, or advancing it would
    // not end the wait.
    vi.useFakeTimers();
    const { workers, takeOver } = fakeWorkers({ waiting: true, takesOver: false });
    const { port, reload } = appCode(workers);
    // Not awaited yet: with no takeover, the promise settles only once the clock below has moved.
    const outcome = port.startNewerBuild();
    await vi.advanceTimersByTimeAsync(TAKEOVER_WAIT_MS);
    expect(await outcome).toBe(false);
    expect(reload).not.toHaveBeenCalled();
    // The takeover comes after the wait has already answered false, so the port's listener has to
    // outlive that wait.
    takeOver();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('keeping the build for offline use', () => {
  it('registers the built worker for the whole app; a refusal does not fail start-up', async () => {
    const { workers } = fakeWorkers({ waiting: false, takesOver: false });
    workers.register.mockRejectedValueOnce(new Error('SecurityError'));
    const { port } = appCode(workers);
    await expect(port.keepForOffline()).resolves.toBeUndefined();
    expect(workers.register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it('the dev server has no worker: nothing is asked of the browser', async () => {
    const { workers } = fakeWorkers({ waiting: true, takesOver: true });
    const { port, reload } = appCode(workers, false);
    await port.keepForOffline();
    expect(await port.startNewerBuild()).toBe(false);
    expect(workers.register).not.toHaveBeenCalled();
    expect(workers.getRegistration).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });
});
