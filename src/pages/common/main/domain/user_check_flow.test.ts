import { describe, expect, it } from 'vitest';
import type { RefreshResult } from '@/pages/common/session/domain/user_check';
import { runUserCheck, type StoredUser, type UserCheckDeps } from './user_check_flow';

type U = StoredUser & { namalengkap: string | null };
const stored: U = { id: '7', number_id: '0051', namalengkap: 'Ahmad' };
const refreshed = (id: string, nama: string): RefreshResult => ({
  status: 'success',
  code: 200,
  message: '',
  data: {
    token: 'jwt-2',
    role: 'student',
    user: { id, nama, number_id: '0051', tahun_ajaran: '2024/2025', semester: '2' },
  },
});

function fake(result: RefreshResult, opts: { storedUser?: U | null; live?: boolean } = {}) {
  const state = {
    prefs: new Map<string, string>(),
    sent: [] as (string | null)[][],
    currentUser: null as U | null,
    role: null as string | null,
    bearer: null as string | null,
    rebuilt: 0,
    signedOut: [] as (string | null)[],
  };
  const deps: UserCheckDeps<U> = {
    readRole: async () => 'student',
    setCurrentRole: (r) => {
      state.role = r;
    },
    readStoredUser: async () => (opts.storedUser === undefined ? stored : opts.storedUser),
    setCurrentUser: (u) => {
      state.currentUser = u;
    },
    refresh: async (id, n) => {
      state.sent.push([id, n]);
      return result;
    },
    setPref: async (k, v) => {
      state.prefs.set(k, v);
    },
    setBearer: (t) => {
      state.bearer = t;
    },
    readProfile: (p) => ({ id: p.id ?? null, number_id: p.number_id ?? null, namalengkap: p.namalengkap ?? null }),
    rebuildPages: () => {
      state.rebuilt++;
    },
    signOut: async (id) => {
      state.signedOut.push(id);
    },
    log: () => undefined,
    isLive: () => opts.live ?? true,
  };
  return { state, deps };
}

describe('runUserCheck', () => {
  it('sends nothing without a stored profile', async () => {
    const { state, deps } = fake(refreshed('7', 'x'), { storedUser: null });
    expect(await runUserCheck(deps)).toBe('noUser');
    expect(state.sent).toEqual([]);
    expect(state.role).toBe('student');
  });

  it('quietly replaces token and profile for the same user', async () => {
    const { state, deps } = fake(refreshed('7', 'Ahmad Fauzi'));
    expect(await runUserCheck(deps)).toBe('refreshed');
    expect(state.sent).toEqual([['7', '0051']]);
    expect(state.prefs.get('PREFS_IS_USER_JWT_TOKEN')).toBe('jwt-2');
    expect(JSON.parse(state.prefs.get('PREFS_USER')!)).toMatchObject({ namalengkap: 'Ahmad Fauzi', semester: '2' });
    expect(state).toMatchObject({ bearer: 'jwt-2', rebuilt: 0, currentUser: { namalengkap: 'Ahmad Fauzi' } });
    expect(state.prefs.has('login')).toBe(false);
  });

  it('rebuilds the pages when the server answers for another user', async () => {
    const { state, deps } = fake(refreshed('9', 'Budi'));
    await runUserCheck(deps);
    expect(state).toMatchObject({ rebuilt: 1, currentUser: { id: '9' } });
  });

  it('issues both writes before a sign-out that starts while the first is being stored', async () => {
    const { deps } = fake(refreshed('7', 'Ahmad Fauzi'));
    const events: string[] = [];
    let live = true;
    deps.isLive = () => live;
    deps.setPref = async (key) => {
      events.push(key);
      // The settings logout begins while storage is busy with this write.
      await Promise.resolve();
      if (live) {
        live = false;
        events.push('sign-out begins');
      }
    };
    await runUserCheck(deps);
    expect(events).toEqual(['PREFS_IS_USER_JWT_TOKEN', 'PREFS_USER', 'sign-out begins']);
  });

  it('signs out on the refusal "logout"', async () => {
    const { state, deps } = fake({ status: 'failed', code: 400, message: 'logout' });
    expect(await runUserCheck(deps)).toBe('signedOut');
    expect(state.signedOut).toEqual(['7']);
  });

  it.each([
    { name: 'a network failure', result: { status: 'disconected', code: 700, message: 'Connection Closed' } },
    { name: 'a server error', result: { status: 'error', code: 500, message: 'Erorr is happening, keep calm' } },
    { name: 'another refusal', result: { status: 'failed', code: 400, message: 'Logout' } },
  ])('keeps the user signed in after $name', async ({ result }) => {
    const { state, deps } = fake(result as RefreshResult);
    expect(await runUserCheck(deps)).toBe('kept');
    expect(state).toMatchObject({ signedOut: [], bearer: null, currentUser: stored });
    expect(state.prefs.size).toBe(0);
  });

  it('drops a reply that arrives after the main screen is gone', async () => {
    const { state, deps } = fake({ status: 'failed', code: 400, message: 'logout' }, { live: false });
    expect(await runUserCheck(deps)).toBe('left');
    expect(state.signedOut).toEqual([]);
    expect(state.prefs.size).toBe(0);
  });
});
