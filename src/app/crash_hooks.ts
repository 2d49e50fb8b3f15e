import type { ErrorInfo } from 'react';
import { isExamRunning } from '@/core/local/app_constant';
import { platform } from '@/platform';

/**
 * While an exam runs nothing is reported: a report could carry what is on the
 * exam sheet, and the sheet must not be disturbed by a reporter's work.
 * `isExamRunning` is read at the moment of each error, not when hooked.
 */
function silenced(): boolean {
  return isExamRunning === true;
}

/** The view framework's error hook (React's root error callbacks): a non-fatal report. */
export function reportFrameworkError(error: unknown, info?: ErrorInfo): void {
  if (silenced()) return;
  platform().crash.record({
    error,
    stack: info?.componentStack ?? undefined,
    fatal: false,
    context: { source: 'framework' },
  });
}

/** The React root options that send framework errors to the crash reporter. */
export const rootErrorOptions = {
  onUncaughtError: (error: unknown, info: ErrorInfo) => reportFrameworkError(error, info),
  onCaughtError: (error: unknown, info: ErrorInfo) => reportFrameworkError(error, info),
  onRecoverableError: (error: unknown, info: ErrorInfo) => reportFrameworkError(error, info),
};

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * The platform error hook: every uncaught error and unhandled rejection is a
 * fatal report (unless an exam runs), and is marked handled either way so the
 * page goes on. Returns the unhook, for tests.
 */
export function installPlatformErrorHook(target: Window): () => void {
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    if (silenced()) return;
    const error: unknown = event.error ?? event.message;
    platform().crash.record({ error, stack: stackOf(event.error), fatal: true, context: { source: 'platform' } });
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    if (silenced()) return;
    const reason: unknown = event.reason;
    platform().crash.record({ error: reason, stack: stackOf(reason), fatal: true, context: { source: 'platform' } });
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
