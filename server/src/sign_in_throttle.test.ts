// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FAILURES_BEFORE_LOCK, LOCK_MS, SignInThrottle } from './sign_in_throttle';
import { readReply, startTestServer, type TestServer } from './testing/test_server';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const signIn = async (username: string, password: string) =>
  readReply(
    await fetch(`${server.apiUrl}auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username, password, device: 'x' }),
    }),
  );

describe('failed sign-ins are throttled per username', () => {
  it('five wrong passwords lock the name, even for the right one; other names still sign in', async () => {
    for (let i = 0; i < FAILURES_BEFORE_LOCK; i++) {
      expect((await signIn('guru', 'tebakan')).message).toBe('Username atau password salah');
    }
    const locked = await signIn('guru', 'guru123');
    expect(locked).toMatchObject({
      status: 201,
      ok: false,
      message: 'Terlalu banyak percobaan masuk. Coba lagi dalam 60 detik',
    });
    expect((await signIn('siswa', 'siswa123')).ok).toBe(true);
  });

  it('a success in between starts the count again', async () => {
    for (let i = 0; i < FAILURES_BEFORE_LOCK - 1; i++) await signIn('wali', 'salah');
    expect((await signIn('wali', 'wali123')).ok).toBe(true);
    for (let i = 0; i < FAILURES_BEFORE_LOCK - 1; i++) await signIn('wali', 'salah');
    expect((await signIn('wali', 'wali123')).ok).toBe(true);
  });

  it('the lock ends after its time', () => {
    let now = 1_000_000;
    const throttle = new SignInThrottle(() => now);
    for (let i = 0; i < FAILURES_BEFORE_LOCK; i++) throttle.failed('admin');
    expect(throttle.waitSeconds('admin')).toBe(60);
    now += LOCK_MS - 1500;
    expect(throttle.waitSeconds('admin')).toBe(2);
    now += 1500;
    expect(throttle.waitSeconds('admin')).toBe(0);
    throttle.failed('admin');
    expect(throttle.waitSeconds('admin')).toBe(0);
  });
});
