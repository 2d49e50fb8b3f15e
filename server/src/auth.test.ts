// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { REFRESH_GRACE_MS } from './auth';
import type { DemoRole } from './seed/users';
import { type ApiReply, readReply, startTestServer, type TestServer, tokenOf } from './testing/test_server';

/**
 * Checks over real HTTP when a token stops working and which roles the administration paths let
 * in. One server serves all the cases, and the tests move the date it reads instead of waiting.
 * The lifetime is set here, one hour, so the expiry moments can be worked out exactly.
 */
const LIFETIME_MS = 3_600_000;
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ tokenLifetimeMs: LIFETIME_MS });
});
afterAll(() => server.close());
// Without this a moved date would carry into the next test, whose start is read from Date.now().
afterEach(() => vi.useRealTimers());

// Only the clock is moved: the server's sockets keep their real timers.
function clockAt(ms: number): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(ms);
}

/**
 * The path is joined straight onto apiUrl, so it takes no leading slash.
 */
async function call(token: string, path: string, body: unknown = {}): Promise<ApiReply> {
  return readReply(
    await fetch(server.apiUrl + path, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );
}

const refresh = (token: string) => call(token, 'auth/refreshtoken', { role: 'student', id: '101', number_id: 'x' });
const classes = (token: string) => call(token, 'student/kelas/cbt', { kelasId: '801' });

describe('tokens end', () => {
  it('a token passes until its lifetime is over, then every path and the refresh refuse it', async () => {
    const start = Date.now();
    clockAt(start);
    const token = tokenOf(server, 'student');
    // The token ends at start + 3,600,000. It passes at 3,599,000 and is refused at 3,600,001,
    // since a session needs expiresAt later than now.
    clockAt(start + LIFETIME_MS - 1000);
    expect((await classes(token)).status).toBe(200);
    clockAt(start + LIFETIME_MS + 1);
    expect((await classes(token)).status).toBe(401);
    // The guard lets the refresh path through without a session, so the refusal is its own
    // "logout" reply and not a 401.
    expect(await refresh(token)).toMatchObject({ status: 201, ok: false, message: 'logout' });
  });

  it('a refresh gives a new token and retires the one it replaces after a short grace', async () => {
    const start = Date.now();
    clockAt(start);
    const old = tokenOf(server, 'student');
    const renewed = (await refresh(old)).data as { token: string };
    // The refresh cuts the old token's end to the earlier of start + 3,600,000 and start + 60,000.
    // It passes at 59,000 and fails at 60,001.
    clockAt(start + REFRESH_GRACE_MS - 1000);
    expect((await classes(old)).status).toBe(200);
    clockAt(start + REFRESH_GRACE_MS + 1);
    expect((await classes(old)).status).toBe(401);
    expect((await refresh(old)).message).toBe('logout');
    // The new token lives its own full lifetime from the refresh.
    clockAt(start + LIFETIME_MS - 1000);
    expect((await classes(renewed.token)).status).toBe(200);
  });
});

describe("the administrator's own paths", () => {
  // Both roles pass the "admin" prefix check. The executive gets 403 where the path is also in
  // ADMIN_ONLY_PATHS, and 200 for alumni, which is not.
  it.each<{ path: string; role: DemoRole; status: number }>([
    { path: 'admin/cbt/data', role: 'eksekutif', status: 403 },
    { path: 'admin/cbt/hasilcbt', role: 'eksekutif', status: 403 },
    { path: 'admin/data/laporan', role: 'eksekutif', status: 403 },
    { path: 'admin/data/alumni', role: 'eksekutif', status: 200 },
    { path: 'admin/cbt/data', role: 'admin', status: 200 },
    { path: 'admin/cbt/hasilcbt', role: 'admin', status: 200 },
    { path: 'admin/data/laporan', role: 'admin', status: 200 },
  ])('$path for the $role: $status', async ({ path, role, status }) => {
    const reply = await call(tokenOf(server, role), path, { ujianId: '9004' });
    expect(reply.status).toBe(status);
    if (status === 403) expect(reply.data).toBeUndefined();
  });
});
