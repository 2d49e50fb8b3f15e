import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { showDialogError } from '@/common_ui/dialog/show_dialog_error';
import { configLoading } from '@/common_ui/loading/loading';
import { platform } from '@/platform';
import { App, apiBaseUrlFromBuild } from './app';
import { installPlatformErrorHook } from './crash_hooks';
import { Db } from './db';
import { initI18n } from './i18n';
import { beginStartup, markStartupReady, type StartupOutcome } from './startup_state';
import { addTrustedCertificate } from './trusted_certificate';

export { isStartupPending, type StartupOutcome, startupReady } from './startup_state';

/**
 * Everything the first frame relies on, in order: the cloud services, the
 * platform error hook, the trusted certificate, the localization and the one `App`.
 * The framework error hook goes in with the React root (see `rootErrorOptions`).
 * The platform itself is installed by the caller.
 */
export async function prepareStartup(win: Window): Promise<void> {
  beginStartup();
  try {
    // Empty options: the platform's own configuration. Push starts it again
    // later with the app's options.
    await platform().messaging.init({});
  } catch (e: unknown) {
    // Without the cloud services the app still works; push is set up again later.
    platform().crash.record({ error: e, fatal: false, context: { step: 'cloud services' } });
  }
  // The hooks go in once the cloud services are up, since the reporter may be one of them.
  installPlatformErrorHook(win);
  await addTrustedCertificate();
  await initI18n();
  App.configure(apiBaseUrlFromBuild(import.meta.env.VITE_API_BASE_URL, win.location.origin));
}

/** How long `afterFirstPaint` waits at most for each of the commit and the frame. */
export const FIRST_PAINT_WAIT_MS = 500;

/**
 * Settles once `committed` has settled and the frame that shows it has been
 * drawn. Each wait gives up after `maxWaitMs`: a page opened in the background
 * gets no frames, and a first render that fails never commits, yet start-up
 * must still go on. Start-up waits for it so the database and client steps do
 * not compete with the first screen's first frame.
 */
export async function afterFirstPaint(
  win: Pick<Window, 'setTimeout' | 'requestAnimationFrame'>,
  committed: Promise<void>,
  maxWaitMs = FIRST_PAINT_WAIT_MS,
): Promise<void> {
  const timeout = () => new Promise<void>((resolve) => win.setTimeout(resolve, maxWaitMs));
  await Promise.race([committed, timeout()]);
  await Promise.race([
    timeout(),
    new Promise<void>((resolve) => {
      // The animation frame runs before that frame's paint; a task posted from it runs after.
      win.requestAnimationFrame(() => win.setTimeout(resolve, 0));
    }),
  ]);
}

/** Calls `onCommit` once its children are first in the document (the root's first commit). */
export function FirstCommit({ onCommit, children }: { onCommit: () => void; children: ReactNode }): ReactNode {
  const once = useRef(onCommit);
  useLayoutEffect(() => once.current(), []);
  return children;
}

/**
 * What runs while the first screen is already up. A database that cannot be
 * opened does not stop the rest: sign-in and every screen but the exam ones
 * work without it, and the exam screens report it (`Db.db` throws a clear error).
 */
export async function completeStartup(): Promise<StartupOutcome> {
  const outcome: StartupOutcome = { database: false, app: false };
  try {
    await Db.init();
    outcome.database = true;
  } catch (e: unknown) {
    platform().crash.record({ error: e, fatal: false, context: { step: 'open exam database' } });
  }
  try {
    await App().init();
    outcome.app = true;
  } catch (e: unknown) {
    platform().crash.record({ error: e, fatal: true, context: { step: 'App.init' } });
  }
  configLoading();
  markStartupReady(outcome);
  if (!outcome.app) {
    void showDialogError('Aplikasi tidak dapat dimulai. Tutup aplikasi lalu buka kembali.', 'Gagal memulai');
  }
  return outcome;
}
