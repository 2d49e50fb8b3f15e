import { describe, expect, it } from 'vitest';
import { PrefKeys } from '@/core/local/shared_pref';
import { forcedSignOut, releaseKeptExam, type SignOutDeps, settingsLogout } from './sign_out';

type Fail = 'hasUnsentExam' | 'clearExamTables' | 'clearDownloads' | 'removeToken';

function fakeWorld(opts: { unsent?: boolean; fail?: Fail[]; downloadsAllowed?: boolean } = {}) {
  const fail = new Set(opts.fail ?? []);
  const prefs = new Map<string, string>([
    [PrefKeys.token, 'jwt-secret-123'],
    [PrefKeys.user, '{"id":"7"}'],
    [PrefKeys.role, 'student'],
    ['isFirstTimeOpened', 'false'],
  ]);
  const world = {
    prefs,
    examRows: opts.unsent ? 1 : 0,
    examTablesCleared: false,
    downloadsCleared: false,
    sessionForgotten: false,
    onLogin: false,
    loading: false,
    lines: [] as string[],
    /** Every key removed, in order. */
    removed: [] as string[],
  };
  const boom = (what: Fail) => {
    if (fail.has(what)) throw new Error(`${what} broke`);
  };
  const deps: SignOutDeps = {
    beginSignOut: () => undefined,
    behindOverlay: async (fn) => {
      world.loading = true;
      try {
        await fn();
      } finally {
        world.loading = false;
      }
    },
    hasUnsentExam: async () => {
      boom('hasUnsentExam');
      return world.examRows > 0;
    },
    clearExamTables: async () => {
      boom('clearExamTables');
      world.examRows = 0;
      world.examTablesCleared = true;
    },
    clearDownloads: async () => {
      boom('clearDownloads');
      if (opts.downloadsAllowed === false) return false;
      world.downloadsCleared = true;
      return true;
    },
    getPref: async (k) => prefs.get(k) ?? null,
    setPref: async (k, v) => {
      prefs.set(k, v);
    },
    removePref: async (k) => {
      if (k === PrefKeys.token) boom('removeToken');
      world.removed.push(k);
      prefs.delete(k);
    },
    forgetSession: () => {
      world.sessionForgotten = true;
    },
    goToLogin: () => {
      world.onLogin = true;
    },
    log: (line) => world.lines.push(line),
  };
  return { world, deps };
}

const signInKeys = [PrefKeys.token, PrefKeys.user, PrefKeys.role];

describe('forcedSignOut', () => {
  it('empties the exam tables and the sign-in, keeps the downloads, and lands on login', async () => {
    const { world, deps } = fakeWorld();
    const report = await forcedSignOut(deps, '7');
    expect(report).toEqual({ failed: [], keptExam: false });
    expect(world.examTablesCleared).toBe(true);
    expect(world.downloadsCleared).toBe(false);
    for (const k of signInKeys) expect(world.prefs.has(k)).toBe(false);
    expect(world.prefs.get('isFirstTimeOpened')).toBe('false');
    expect(world).toMatchObject({ sessionForgotten: true, onLogin: true, loading: false });
  });

  it.each([
    { name: 'a test is on the phone', opts: { unsent: true } },
    { name: 'the test lookup fails', opts: { fail: ['hasUnsentExam'] as Fail[] } },
  ])('keeps the exam tables for their owner when $name', async ({ opts }) => {
    const { world, deps } = fakeWorld(opts);
    const report = await forcedSignOut(deps, '7');
    expect(report.keptExam).toBe(true);
    expect(world.examTablesCleared).toBe(false);
    expect(world.prefs.get(PrefKeys.examOwner)).toBe('7');
    for (const k of signInKeys) expect(world.prefs.has(k)).toBe(false);
    expect(world.onLogin).toBe(true);
  });

  it('still removes the sign-in and reaches login when clearing the tables fails', async () => {
    const { world, deps } = fakeWorld({ fail: ['clearExamTables'] });
    const report = await forcedSignOut(deps, '7');
    expect(report.failed).toEqual(['examTables']);
    for (const k of signInKeys) expect(world.prefs.has(k)).toBe(false);
    expect(world.onLogin).toBe(true);
  });
});

describe('settingsLogout', () => {
  it('empties tables, downloads and sign-in, then lands on login', async () => {
    const { world, deps } = fakeWorld({ unsent: true });
    world.prefs.set(PrefKeys.examOwner, '7');
    expect(await settingsLogout(deps)).toEqual({ failed: [], keptExam: false });
    expect(world).toMatchObject({ examRows: 0, downloadsCleared: true, sessionForgotten: true, onLogin: true });
    for (const k of [...signInKeys, PrefKeys.examOwner]) expect(world.prefs.has(k)).toBe(false);
  });

  it.each([
    { name: 'storage access is refused', opts: { downloadsAllowed: false }, failed: ['downloads'] },
    { name: 'the folder cannot be deleted', opts: { fail: ['clearDownloads'] as Fail[] }, failed: ['downloads'] },
    { name: 'the tables cannot be cleared', opts: { fail: ['clearExamTables'] as Fail[] }, failed: ['examTables'] },
  ])('goes on to remove the sign-in when $name', async ({ opts, failed }) => {
    const { world, deps } = fakeWorld(opts);
    const report = await settingsLogout(deps);
    expect(report.failed).toEqual(failed);
    for (const k of signInKeys) expect(world.prefs.has(k)).toBe(false);
    expect(world.onLogin).toBe(true);
  });

  it('retries a failing key removal and reports it, still reaching login', async () => {
    const { world, deps } = fakeWorld({ fail: ['removeToken'] });
    const report = await settingsLogout(deps);
    expect(report.failed).toEqual(['token']);
    expect(world.prefs.has(PrefKeys.user)).toBe(false);
    expect(world.onLogin).toBe(true);
    expect(world.lines.join('\n')).not.toContain('jwt-secret');
  });
});

describe('both sign-outs', () => {
  it.each([
    { name: 'the forced sign-out', run: (deps: SignOutDeps) => forcedSignOut(deps, '7') },
    { name: 'the logout', run: settingsLogout },
  ])('$name removes the profile first, so a kill part-way never starts signed in without a token', async ({ run }) => {
    const { world, deps } = fakeWorld();
    await run(deps);
    const profileAt = world.removed.indexOf(PrefKeys.user);
    expect(profileAt).toBeGreaterThanOrEqual(0);
    expect(world.removed.slice(profileAt + 1)).toEqual(expect.arrayContaining([PrefKeys.token, PrefKeys.role]));
  });
});

describe('releaseKeptExam', () => {
  it.each([
    { owner: '7', signingIn: '8', cleared: true },
    { owner: '7', signingIn: '7', cleared: false },
    { owner: null, signingIn: '8', cleared: false },
  ])('owner $owner, $signingIn signs in: tables cleared $cleared', async ({ owner, signingIn, cleared }) => {
    const { world, deps } = fakeWorld({ unsent: true });
    if (owner) world.prefs.set(PrefKeys.examOwner, owner);
    await releaseKeptExam(deps, signingIn);
    expect(world.examTablesCleared).toBe(cleared);
    expect(world.prefs.has(PrefKeys.examOwner)).toBe(false);
  });
});
