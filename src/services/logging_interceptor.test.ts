// @vitest-environment node

import { DEMO_LOGINS } from '@server/seed/users';
import { startTestServer, type TestServer } from '@server/testing/test_server';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentRole } from '@/core/local/current_role';
import { readRole } from '@/model/role';
import { AppInterceptor } from './app_interceptor';
import { AuthService } from './auth_service';
import { createHttpClient } from './http_client';
import { KelasService } from './kelas_service';
import { textForm } from './log_text';
import { LoggingInterceptor } from './logging_interceptor';
import { installServicesPlatform, type ServicesPlatform, testClient } from './test_kit';

const student = DEMO_LOGINS[0];
if (!student) throw new Error('no demo login');

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

let fakes: ServicesPlatform;
beforeEach(() => {
  fakes = installServicesPlatform();
  server.state.faults = {};
});

async function signInAndRefresh() {
  const client = testClient(server.apiUrl);
  const auth = new AuthService(client);
  const res = await auth.login(student?.username ?? '', student?.password ?? '');
  const data = res.data;
  if (typeof data !== 'object' || data === null || !('token' in data) || typeof data.token !== 'string') {
    throw new Error('no token');
  }
  client.setAuthorization(data.token);
  await auth.getUser('101', '0081234567');
  return data.token;
}

describe('the request log', () => {
  it('never shows the token, the password or the Authorization header', async () => {
    const token = await signInAndRefresh();
    const log = fakes.log.texts().join('\n');
    expect(log).toContain('*** API Request - Start ***');
    expect(log).toContain('username: siswa');
    expect(log).toContain('nama: Ahmad Fauzi');
    for (const secret of [token, student?.password ?? '', 'Bearer', 'password:', 'token:']) {
      expect(log).not.toContain(secret);
    }
    expect(log.toLowerCase()).not.toContain('authorization');
  });

  it('prints a request block line by line between its banners', async () => {
    const client = testClient(server.apiUrl);
    await new KelasService(client).postData('kelas/simpankd', { kelasId: '5' });
    const lines = fakes.log.texts();
    const start = lines.indexOf('*** API Request - Start ***');
    expect(lines.slice(start, start + 9)).toEqual([
      '*** API Request - Start ***',
      `URI: ${server.apiUrl}kelas/simpankd`,
      'METHOD: POST',
      'HEADERS:',
      ' - Content-Type: application/json; charset=utf-8',
      'BODY:',
      '{kelasId: 5}',
      '*** API Request - End ***',
      '',
    ]);
  });

  it('prints an error block with the status and body of the reply', async () => {
    server.state.faults = { status: 500 };
    const client = testClient(server.apiUrl);
    await new KelasService(client).getData('kelas/mapel');
    const lines = fakes.log.texts();
    const start = lines.indexOf('*** Api Error - Start ***:');
    expect(lines[start - 1]).toBe('');
    expect(lines.slice(start + 1, start + 3)).toEqual([`URI: ${server.apiUrl}kelas/mapel`, 'STATUS CODE: 500']);
    expect(lines).toContain('{status: false, message: Fault 500}');
    expect(lines).toContain('*** Api Error - End ***:');
  });

  it('a production build prints only the error blocks', async () => {
    const client = createHttpClient({ baseUrl: server.apiUrl, connectTimeoutMs: 500, receiveTimeoutMs: 500 });
    client.addInterceptor(new AppInterceptor());
    client.addInterceptor(new LoggingInterceptor(true));
    await new KelasService(client).getData('kelas/mapel');
    server.state.faults = { status: 500 };
    await new KelasService(client).getData('kelas/mapel');
    const log = fakes.log.texts().join('\n');
    expect(log).not.toContain('*** API Request - Start ***');
    expect(log).not.toContain('*** Api Response - Start ***');
    expect(log).toContain('*** Api Error - Start ***:');
  });
});

describe("a student's log", () => {
  it.each([
    { role: 'student', shows: false },
    { role: 'teacher', shows: true },
  ])('shows the answer keys of questions: $shows for a $role', ({ role, shows }) => {
    setCurrentRole(readRole(role));
    const request = { method: 'POST' as const, uri: 'https://s/api/student/kelas/getsoal', headers: {} };
    const data = { status: true, data: [{ id: 1, soal: '<p>2+2?</p>', jawaban: 'B', jawaban_essay: 'empat' }] };
    new LoggingInterceptor(false).onResponse({
      request,
      status: 200,
      headers: {},
      data,
      finalUri: request.uri,
      redirected: false,
    });
    const log = fakes.log.texts().join('\n');
    expect(log).toContain('soal: <p>2+2?</p>');
    expect(log.includes('jawaban: B') && log.includes('empat')).toBe(shows);
    setCurrentRole(null);
  });
});

describe('textForm', () => {
  it.each([
    { value: { a: 'x', b: [1, null, true] }, text: '{a: x, b: [1, null, true]}' },
    {
      value: { user: { nama: 'A', token: 't' }, list: [{ password: 'p', id: 1 }] },
      text: '{user: {nama: A}, list: [{id: 1}]}',
    },
    { value: { Token: 'x', PASSWORD: 'y', ok: 1 }, text: '{ok: 1}' },
    { value: '{"data":{"token":"abc","id":2}}', text: '{data: {id: 2}}' },
    { value: '{"status":true,"data":{"token":"abc","id":', text: '{"status":true,"data":{"id":' },
    { value: '{"id":1,"token":"abc","x":', text: '{"id":1,"x":' },
    { value: undefined, text: '' },
    { value: '{"id":1,"jawaban":"C","x":', hidden: ['jawaban'], text: '{"id":1,"x":' },
  ])('$text', ({ value, text, hidden }) => {
    expect(textForm(value, hidden)).toBe(text);
  });
});
