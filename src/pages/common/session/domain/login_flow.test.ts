import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FADE_MS, Loading, resetLoadingForTests } from '@/common_ui/loading/loading';
import { PrefKeys } from '@/core/local/shared_pref';
import type { RefreshResult } from '@/pages/common/session/domain/user_check';
import { type LoginDeps, submitLogin } from './login_flow';

const user = { id: '7', nisn: 'siswa01', nama: 'Ahmad', tmmadrasah_id: '3', hp_siswa: '0812' };
const ok = (data: unknown): RefreshResult => ({ status: 'success', code: 200, message: '', data });

function fake(reply: RefreshResult | (() => Promise<RefreshResult>), opts: { failPrefWrite?: string } = {}) {
  const state = {
    prefs: new Map<string, string | boolean>(),
    toasts: [] as string[],
    sent: [] as { username: string; password: string }[],
    bearer: null as string | null,
    role: null as string | null,
    user: null as Record<string, string | null> | null,
    onMain: false,
    /** The overlay when the request went out, and when main was reached. */
    overlayAtSend: '',
    overlayAtMain: '',
    released: [] as string[],
    /** Every key written, in order. */
    writes: [] as string[],
  };
  const deps: LoginDeps = {
    commitAutofill: async () => undefined,
    login: async (username, password) => {
      state.sent.push({ username, password });
      state.overlayAtSend = Loading.state().phase;
      return typeof reply === 'function' ? reply() : reply;
    },
    toastError: (m) => state.toasts.push(m),
    setPref: async (k, v) => {
      if (k === opts.failPrefWrite) throw new Error('disk full');
      state.writes.push(k);
      state.prefs.set(k, v);
    },
    removePref: async (k) => {
      state.prefs.delete(k);
    },
    releaseKeptExam: async (id) => {
      state.released.push(id);
    },
    setBearer: (t) => {
      state.bearer = `Bearer ${t}`;
    },
    adoptProfile: (p) => {
      state.user = p;
      return true;
    },
    setCurrentRole: (r) => {
      state.role = r;
    },
    goToMain: () => {
      state.onMain = true;
      state.overlayAtMain = Loading.state().phase;
    },
  };
  return { state, deps };
}

// The real overlay on fake timers: its fades pass at once.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  resetLoadingForTests();
  vi.useRealTimers();
});

async function login(deps: LoginDeps, username: string, password: string) {
  const outcome = submitLogin(deps, username, password);
  await vi.runAllTimersAsync();
  return outcome;
}

describe('submitLogin', () => {
  it.each([
    { username: '', password: 'x' },
    { username: 'a', password: '' },
  ])('an empty field ($username/$password) sends nothing', async ({ username, password }) => {
    const { state, deps } = fake(ok({}));
    expect(await login(deps, username, password)).toBe('empty');
    expect(state.sent).toEqual([]);
    expect(state.toasts).toEqual(['Silahkan isi username dan password terlebih dahulu']);
  });

  it('sends blanks as they are typed', async () => {
    const { state, deps } = fake({ status: 'failed', code: 400, message: 'Akun tidak ditemukan' });
    await login(deps, '   ', 'x');
    expect(state.sent).toEqual([{ username: '   ', password: 'x' }]);
  });

  it('stores the sign-in, sets the header and role, and goes to main', async () => {
    const { state, deps } = fake(ok({ token: 'jwt-1', role: 'teacher', user }));
    expect(await login(deps, 'guru01', 'rahasia')).toBe('signedIn');
    expect(state.prefs.get('PREFS_IS_USER_JWT_TOKEN')).toBe('jwt-1');
    expect(state.prefs.get('isFirstTimeOpened')).toBe(false);
    expect(state.prefs.get('login')).toBe('teacher');
    const stored = JSON.parse(String(state.prefs.get('PREFS_USER')));
    expect(stored).toMatchObject({
      role: 'teacher',
      id: '7',
      namapengguna: 'siswa01',
      lembaga_id: '3',
      whatsapp: '0812',
    });
    expect(stored).not.toHaveProperty('tahun_ajaran');
    expect(JSON.stringify([...state.prefs.values()])).not.toContain('rahasia');
    expect(state).toMatchObject({
      bearer: 'Bearer jwt-1',
      role: 'teacher',
      onMain: true,
      overlayAtSend: 'shown',
      overlayAtMain: 'hidden',
      released: ['7'],
    });
  });

  it.each([
    {
      name: 'a refusal',
      reply: { status: 'failed', code: 400, message: 'Password salah' },
      toast: 'Login gagal, Password salah',
      outcome: 'refused',
    },
    {
      name: 'a refusal without message',
      reply: { status: 'failed', code: 400, message: '' },
      toast: 'Login gagal, ',
      outcome: 'refused',
    },
    {
      name: 'a time-out',
      reply: { status: 'disconected', code: 700, message: 'connection time out' },
      toast: 'Login gagal, connection time out',
      outcome: 'refused',
    },
    { name: 'a text as data', reply: ok('Berhasil'), toast: undefined, outcome: 'silent' },
    {
      name: 'a reply without token',
      reply: ok({ role: 'student', user }),
      toast: 'Login gagal, data akun tidak lengkap',
      outcome: 'incomplete',
    },
    {
      name: 'an unknown role',
      reply: ok({ token: 't', role: 'superuser', user }),
      toast: 'Login gagal, data akun tidak lengkap',
      outcome: 'incomplete',
    },
  ])('$name stores nothing and leaves the header alone', async ({ reply, toast, outcome }) => {
    const { state, deps } = fake(reply as RefreshResult);
    expect(await login(deps, 'u', 'p')).toBe(outcome);
    expect(state.prefs.size).toBe(0);
    expect(state.toasts).toEqual(toast === undefined ? [] : [toast]);
    expect(state).toMatchObject({ bearer: null, role: null, onMain: false });
    expect(Loading.state().phase).toBe('hidden');
  });

  it('writes the profile, which makes a start signed in, after the token and role, so a kill between writes leaves a whole sign-in or none', async () => {
    const { state, deps } = fake(ok({ token: 'jwt-1', role: 'student', user }));
    expect(await login(deps, 'u', 'p')).toBe('signedIn');
    const before = state.writes.slice(0, state.writes.indexOf(PrefKeys.user));
    expect(before).toEqual(expect.arrayContaining([PrefKeys.token, PrefKeys.role]));
  });

  it('takes back a half-written sign-in when a write fails', async () => {
    const { state, deps } = fake(ok({ token: 'jwt-1', role: 'student', user }), { failPrefWrite: 'login' });
    expect(await login(deps, 'u', 'p')).toBe('storeFailed');
    expect([...state.prefs.keys()]).toEqual(['isFirstTimeOpened']);
    expect(state).toMatchObject({ bearer: null, onMain: false });
    expect(Loading.state().phase).toBe('hidden');
  });

  it('a second tap while the login runs sends nothing more', async () => {
    let answer: (r: RefreshResult) => void = () => undefined;
    const { state, deps } = fake(() => new Promise((r) => (answer = r)));
    const first = submitLogin(deps, 'u', 'p');
    const second = submitLogin(deps, 'u', 'p');
    await vi.advanceTimersByTimeAsync(FADE_MS);
    expect(state.sent).toHaveLength(1);
    expect(submitLogin(deps, 'u', 'p')).toBe(first);
    answer({ status: 'failed', code: 400, message: 'x' });
    await vi.runAllTimersAsync();
    await Promise.all([first, second]);
    expect(state.sent).toHaveLength(1);
    expect(state.toasts).toEqual(['Login gagal, x']);
  });
});
