import { PrefKeys } from '@/core/local/shared_pref';

/**
 * The two ways a user leaves: the forced sign-out when the server ends the
 * sign-in, and the logout from the settings page. Every step is guarded on its
 * own, so a failing step never leaves the user half signed in: the sign-in
 * keys are removed and the login screen is reached whatever happened before.
 */

export type SignOutDeps = {
  /** Called first: from here on, late replies of the ending sign-in must write nothing. */
  beginSignOut(): void;
  /** Runs the clearing behind the loading overlay (`runSubmit` in the app): taps wait meanwhile. */
  behindOverlay(fn: () => Promise<void>): Promise<void>;
  /** True while a downloaded test (an `ujian` row) is still on the phone. */
  hasUnsentExam(): Promise<boolean>;
  clearExamTables(): Promise<void>;
  /** Empties the download folder; false when storage access was refused. */
  clearDownloads(): Promise<boolean>;
  getPref(key: string): Promise<string | null>;
  setPref(key: string, value: string): Promise<void>;
  removePref(key: string): Promise<void>;
  /** Drops the in-memory sign-in: request header, selection state, current user and role. */
  forgetSession(): void;
  goToLogin(): void;
  log(line: string): void;
};

export type SignOutStep = 'examTables' | 'downloads' | 'token' | 'user' | 'role' | 'examOwner' | 'session';

export type SignOutReport = { failed: SignOutStep[]; keptExam: boolean };

async function guarded(
  deps: SignOutDeps,
  report: SignOutReport,
  step: SignOutStep,
  fn: () => Promise<unknown> | undefined,
): Promise<boolean> {
  try {
    await fn();
    return true;
  } catch (e: unknown) {
    report.failed.push(step);
    deps.log(`Sign-out step ${step} failed: ${e instanceof Error ? e.name : 'unknown error'}`);
    return false;
  }
}

async function removeSignIn(deps: SignOutDeps, report: SignOutReport): Promise<void> {
  // The profile goes first: a kill part-way leaves the next start signed out,
  // never signed in without a token.
  const keys: [SignOutStep, string][] = [
    ['user', PrefKeys.user],
    ['token', PrefKeys.token],
    ['role', PrefKeys.role],
  ];
  for (const [step, key] of keys) {
    // One retry: a key left behind would sign the user back in at the next start.
    await guarded(deps, report, step, () => deps.removePref(key).catch(() => deps.removePref(key)));
  }
  await guarded(deps, report, 'session', async () => deps.forgetSession());
}

async function withLoading(deps: SignOutDeps, fn: () => Promise<void>): Promise<void> {
  await deps.behindOverlay(fn);
}

/**
 * The server said "logout". Downloaded files stay. A test still on the phone
 * holds answers that were never sent, so its tables are kept for the same
 * user's return; otherwise they are emptied.
 */
export async function forcedSignOut(deps: SignOutDeps, userId: string | null): Promise<SignOutReport> {
  const report: SignOutReport = { failed: [], keptExam: false };
  deps.beginSignOut();
  try {
    await withLoading(deps, async () => {
      // When we cannot tell, keep: an empty table costs nothing, lost answers cannot be undone.
      const unsent = await deps.hasUnsentExam().catch(() => true);
      if (unsent) {
        report.keptExam = true;
        if (userId) await guarded(deps, report, 'examOwner', () => deps.setPref(PrefKeys.examOwner, userId));
      } else {
        await guarded(deps, report, 'examTables', () => deps.clearExamTables());
      }
    });
    await removeSignIn(deps, report);
  } finally {
    deps.goToLogin();
  }
  return report;
}

/** Logout from the settings page: the caller has already asked about any unsent test. */
export async function settingsLogout(deps: SignOutDeps): Promise<SignOutReport> {
  const report: SignOutReport = { failed: [], keptExam: false };
  deps.beginSignOut();
  try {
    await withLoading(deps, async () => {
      await guarded(deps, report, 'examTables', () => deps.clearExamTables());
      await guarded(deps, report, 'downloads', async () => {
        if (!(await deps.clearDownloads())) throw new Error('storage access refused');
      });
    });
    await guarded(deps, report, 'examOwner', () => deps.removePref(PrefKeys.examOwner));
    await removeSignIn(deps, report);
  } finally {
    deps.goToLogin();
  }
  return report;
}

/**
 * At a sign-in: a test kept from a forced sign-out belongs to its owner only.
 * Someone else signing in gets empty exam tables; the owner gets the test back.
 */
export async function releaseKeptExam(
  deps: Pick<SignOutDeps, 'getPref' | 'removePref' | 'clearExamTables' | 'log'>,
  userId: string,
): Promise<void> {
  try {
    const owner = await deps.getPref(PrefKeys.examOwner);
    if (owner === null) return;
    if (owner !== userId) await deps.clearExamTables();
    await deps.removePref(PrefKeys.examOwner);
  } catch (e: unknown) {
    deps.log(`Releasing the kept test failed: ${e instanceof Error ? e.name : 'unknown error'}`);
  }
}
