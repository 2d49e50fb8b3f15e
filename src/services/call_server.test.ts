// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { FaultSwitches } from '@server/faults';
import { DEMO_LOGINS } from '@server/seed/users';
import { startTestServer, type TestServer } from '@server/testing/test_server';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SharedPref } from '@/core/local/shared_pref';
import { AdminService } from './admin_service';
import type { ApiReturn } from './api_return';
import { AuthService } from './auth_service';
import type { HttpClient } from './http_client';
import { installServicesPlatform, type ServicesPlatform, testClient } from './test_kit';

function loginOf(role: string) {
  const login = DEMO_LOGINS.find((l) => l.role === role);
  if (!login) throw new Error(`seed has no ${role}`);
  return login;
}
const admin = loginOf('admin');

let server: TestServer;
let refusedUrl: string;

beforeAll(async () => {
  server = await startTestServer();
  // A port that was just freed: nothing listens there any more.
  const spare: Server = createServer();
  await new Promise<void>((r) => spare.listen(0, '127.0.0.1', () => r()));
  refusedUrl = `http://127.0.0.1:${(spare.address() as AddressInfo).port}/api/`;
  await new Promise<void>((r) => spare.close(() => r()));
});
afterAll(() => server.close());

let fakes: ServicesPlatform;
let client: HttpClient;

async function signIn(): Promise<string> {
  const res = await new AuthService(client).login(admin.username, admin.password);
  if (res.status !== 'success' || typeof res.data !== 'object' || res.data === null || !('token' in res.data)) {
    throw new Error(`sign-in failed: ${res.message}`);
  }
  const token = String(res.data.token);
  client.setAuthorization(token);
  return token;
}

beforeEach(async () => {
  fakes = installServicesPlatform();
  server.state.faults = {};
  client = testClient(server.apiUrl, 400);
  await signIn();
});

type Row = {
  name: string;
  faults?: FaultSwitches;
  call?: (c: HttpClient) => Promise<ApiReturn>;
  base?: () => string;
  lookup?: 'unresolved' | 'offline';
  expected: { status: string; code: number; message: string };
};

const alumni = (c: HttpClient) => new AdminService(c).postData('data/alumni', { start: '0', limit: '10', search: '' });
const KEEP_CALM = 'Erorr is happening, keep calm';

const rows: Row[] = [
  { name: 'reply 200 with an object', expected: { status: 'success', code: 200, message: '' } },
  {
    name: 'reply 201 with {"message": "logout"}',
    call: (c) => new AuthService(c).getUser('no-such-user', '0'),
    expected: { status: 'failed', code: 400, message: 'logout' },
  },
  { name: 'HTTP 401', faults: { status: 401 }, expected: { status: 'error', code: 401, message: KEEP_CALM } },
  {
    name: 'HTTP 404',
    call: (c) => new AdminService(c).postData('no/such/path', {}),
    expected: { status: 'error', code: 404, message: KEEP_CALM },
  },
  { name: 'HTTP 500', faults: { status: 500 }, expected: { status: 'error', code: 500, message: KEEP_CALM } },
  {
    name: 'connect time-out (no sign of the server)',
    faults: { delayMs: 1500 },
    expected: { status: 'disconected', code: 700, message: 'connection time out' },
  },
  {
    name: 'receive time-out (the reply starts, then stalls)',
    faults: { stall: true },
    expected: { status: 'disconected', code: 700, message: 'connection receive time out' },
  },
  {
    name: 'refused connection while the host resolves',
    base: () => refusedUrl,
    expected: { status: 'error', code: 700, message: KEEP_CALM },
  },
  {
    name: 'refused connection while offline',
    base: () => refusedUrl,
    lookup: 'offline',
    expected: { status: 'disconected', code: 700, message: 'Connection Closed' },
  },
  { name: 'dropped connection', faults: { drop: true }, expected: { status: 'error', code: 700, message: KEEP_CALM } },
  {
    name: 'a host that does not resolve',
    base: () => 'http://no-such-school.invalid/api/',
    lookup: 'unresolved',
    expected: { status: 'disconected', code: 700, message: 'Connection Closed' },
  },
  {
    name: 'malformed JSON',
    faults: { reply: 'malformedJson' },
    expected: { status: 'error', code: 700, message: KEEP_CALM },
  },
  {
    name: '2xx with a JSON list',
    faults: { reply: 'list' },
    expected: { status: 'error', code: 700, message: KEEP_CALM },
  },
  {
    name: 'a call the screen cancelled',
    faults: { delayMs: 200 },
    call: (c) => {
      const ctl = new AbortController();
      setTimeout(() => ctl.abort(), 50);
      return new AdminService(c).postData('data/alumni', {}, { signal: ctl.signal });
    },
    expected: { status: 'error', code: 700, message: KEEP_CALM },
  },
  {
    name: '2xx with an HTML page',
    faults: { reply: 'html' },
    expected: { status: 'error', code: 700, message: KEEP_CALM },
  },
];

describe('a server call ends as the mapping says', () => {
  it.each(rows)('$name', async (row) => {
    if (row.faults) server.state.faults = { ...row.faults };
    if (row.lookup) fakes.reachability.set(row.lookup);
    const c = row.base ? testClient(row.base(), 400) : client;
    if (row.base) c.setAuthorization('any');
    const res = await (row.call ?? alumni)(c);
    expect({ status: res.status, code: res.code, message: res.message }).toEqual(row.expected);
    if (row.expected.status !== 'success') expect(res.data).toBeUndefined();
  });

  it('hands the reply data over on success', async () => {
    const res = await alumni(client);
    expect(res.status).toBe('success');
    expect(Array.isArray(res.data) && res.data.length).toBe(10);
  });

  it("a 401 clears only the app's keys and the secure token, and is awaited", async () => {
    const pref = new SharedPref();
    await pref.saveLocally('PREFS_USER', '{"id":"501"}');
    await pref.saveLocally('PREFS_IS_USER_JWT_TOKEN', 'secret-token');
    await pref.saveLocally('isFirstTimeOpened', false);
    await fakes.preferences.set('other_app_key', 'stays');
    // A slow phone store: a clearing left running would still be under way when the reply is handed back.
    const remove = fakes.preferences.remove.bind(fakes.preferences);
    fakes.preferences.remove = (key) => new Promise((done) => setTimeout(done, 20)).then(() => remove(key));
    server.state.faults = { status: 401 };

    const res = await alumni(client);

    expect(res.code).toBe(401);
    const left = await fakes.preferences.entries();
    expect(Object.keys(left)).toEqual(['other_app_key']);
    expect(await fakes.secureStore.get('ruvo_PREFS_IS_USER_JWT_TOKEN')).toBeNull();
    expect(await pref.getString('PREFS_USER')).toBeNull();
  });

  it('a failing host lookup still ends as code 700', async () => {
    fakes.reachability.set(new Error('resolver crashed'));
    const res = await alumni(testClient(refusedUrl, 400));
    expect({ status: res.status, code: res.code }).toEqual({ status: 'error', code: 700 });
  });
});

describe('multipart uploads on the shared client', () => {
  it('posts the form with send progress and hands back the reply', async () => {
    const student = loginOf('student');
    const c = testClient(server.apiUrl);
    const signedIn = await new AuthService(c).login(student.username, student.password);
    if (typeof signedIn.data !== 'object' || signedIn.data === null || !('token' in signedIn.data)) {
      throw new Error('sign-in failed');
    }
    c.setAuthorization(String(signedIn.data.token));
    const form = new FormData();
    form.append('tugas_id', '551');
    form.append('trkelasId', '801');
    form.append('jenis', '1');
    form.append('file', new Blob([new Uint8Array(200_000)], { type: 'application/pdf' }), 'tugas.pdf');
    const progress: [number, number][] = [];

    const reply = await c.postMultipart('student/upload/tugas', form, {
      onSendProgress: (sent, total) => progress.push([sent, total]),
    });

    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({ status: true, linktugas: expect.stringContaining('/tugas.pdf') });
    const last = progress.at(-1);
    expect(last?.[0]).toBeGreaterThan(200_000);
    expect(last?.[0]).toBe(last?.[1]);
  });
});

describe('the host lookup', () => {
  it('asks for the API host without its port', async () => {
    await alumni(testClient(refusedUrl, 400));
    expect(fakes.reachability.lookups).toEqual(['127.0.0.1']);
  });
});
