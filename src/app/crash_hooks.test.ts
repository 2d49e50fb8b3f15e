import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setExamRunning } from '@/core/local/app_constant';
import type { FakeCrashReporter } from '@/platform/crash/fake';
import { fakes } from '@/test/fake_platform';
import { installPlatformErrorHook, reportFrameworkError } from './crash_hooks';

let crash: FakeCrashReporter;
let unhook: () => void;

beforeEach(() => {
  crash = fakes().crash;
  unhook = installPlatformErrorHook(window);
});

afterEach(() => {
  unhook();
  setExamRunning(false);
});

function raiseUncaught(error: Error): ErrorEvent {
  const event = new ErrorEvent('error', { error, message: error.message, cancelable: true });
  window.dispatchEvent(event);
  return event;
}

function raiseRejection(reason: unknown): Event {
  // jsdom has no PromiseRejectionEvent; the hook reads only `reason`.
  const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
  window.dispatchEvent(event);
  return event;
}

describe('crash hooks', () => {
  it.each([
    { source: 'an uncaught error', raise: () => raiseUncaught(new Error('boom')), fatal: true },
    { source: 'an unhandled rejection', raise: () => raiseRejection(new Error('boom')), fatal: true },
    {
      source: 'a framework error',
      raise: () => {
        reportFrameworkError(new Error('boom'), { componentStack: '\n at Screen' });
        return null;
      },
      fatal: false,
    },
  ])('$source is reported (fatal: $fatal) and marked handled', ({ raise, fatal }) => {
    const event = raise();
    expect(crash.reports).toHaveLength(1);
    expect(crash.reports[0]?.fatal).toBe(fatal);
    if (event) expect(event.defaultPrevented).toBe(true);
  });

  it('stays silent while an exam runs, and reports again once it has ended', () => {
    setExamRunning(true);
    const during = raiseUncaught(new Error('during the exam'));
    raiseRejection(new Error('during the exam'));
    reportFrameworkError(new Error('during the exam'));
    expect(crash.reports).toHaveLength(0);
    expect(during.defaultPrevented).toBe(true);

    setExamRunning(false);
    raiseUncaught(new Error('after the exam'));
    expect(crash.reports).toHaveLength(1);
  });
});
