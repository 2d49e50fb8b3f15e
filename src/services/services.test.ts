// @vitest-environment node
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SharedPref } from '@/core/local/shared_pref';
import { AdminService } from './admin_service';
import { AuthService } from './auth_service';
import { DataService } from './data_service';
import { ForumService } from './forum_service';
import type { HttpClient } from './http_client';
import { KelasService } from './kelas_service';
import { ProtectService } from './protect_service';
import { signOutClient } from './sign_out_client';
import { installServicesPlatform, type ServicesPlatform, testClient } from './test_kit';

type Seen = { method: string; url: string; body: string; headers: IncomingMessage['headers'] };

// A bare loopback server that records what arrives on the wire.
let recorder: Server;
let apiUrl: string;
const seen: Seen[] = [];

beforeAll(async () => {
  recorder = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => {
      body += chunk.toString('utf8');
    });
    req.on('end', () => {
      seen.push({ method: req.method ?? '', url: req.url ?? '', body, headers: req.headers });
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ status: true, message: 'ok', data: [] }));
    });
  });
  await new Promise<void>((r) => recorder.listen(0, '127.0.0.1', () => r()));
  apiUrl = `http://127.0.0.1:${(recorder.address() as AddressInfo).port}/api/`;
});
afterAll(() => new Promise<void>((r) => recorder.close(() => r())));

let fakes: ServicesPlatform;
let client: HttpClient;

beforeEach(() => {
  fakes = installServicesPlatform();
  client = testClient(apiUrl);
  seen.length = 0;
});

async function lastRequest(role: string, call: (c: HttpClient) => Promise<unknown>) {
  if (role !== '') await new SharedPref().saveLocally('login', role);
  await call(client);
  const req = seen.at(-1);
  if (!req) throw new Error('nothing arrived');
  return { method: req.method, url: req.url, body: req.body === '' ? undefined : JSON.parse(req.body) };
}

describe('services put the role ahead of the path', () => {
  it.each([
    {
      name: 'no stored role: the path lands under the API root',
      role: '',
      call: (c: HttpClient) => new KelasService(c).ujianGet('12'),
      expected: { method: 'POST', url: '/api/kelas/cbt', body: { kelasId: '12' } },
    },
    {
      name: 'teacher forum list',
      role: 'teacher',
      call: (c: HttpClient) => new ForumService(c).forumGet(),
      expected: { method: 'GET', url: '/api/teacher/data/forum', body: undefined },
    },
    {
      name: 'class list despite the name forumGet',
      role: 'student',
      call: (c: HttpClient) => new KelasService(c).forumGet(),
      expected: { method: 'GET', url: '/api/student/data/kelas', body: undefined },
    },
    {
      name: 'a path with an id',
      role: 'teacher',
      call: (c: HttpClient) => new KelasService(c).getData('kelas/rpp/7'),
      expected: { method: 'GET', url: '/api/teacher/kelas/rpp/7', body: undefined },
    },
    {
      name: 'timeline',
      role: 'parent',
      call: (c: HttpClient) => new ForumService(c).timelineGet('3'),
      expected: { method: 'POST', url: '/api/parent/kelas/timeline', body: { kelasId: '3' } },
    },
    {
      name: 'data service',
      role: 'student',
      call: (c: HttpClient) => new DataService(c).postData('data/doabsen', { lat: '1.5' }),
      expected: { method: 'POST', url: '/api/student/data/doabsen', body: { lat: '1.5' } },
    },
    {
      name: 'admin paths ignore the role',
      role: 'student',
      call: (c: HttpClient) => new AdminService(c).postData('data/alumni', { start: '0' }),
      expected: { method: 'POST', url: '/api/admin/data/alumni', body: { start: '0' } },
    },
    {
      name: 'the refresh sends the stored role',
      role: 'parent',
      call: (c: HttpClient) => new AuthService(c).getUser('301', '0081'),
      expected: {
        method: 'POST',
        url: '/api/auth/refreshtoken',
        body: { role: 'parent', id: '301', number_id: '0081' },
      },
    },
  ])('$name', async ({ role, call, expected }) => {
    expect(await lastRequest(role, call)).toEqual(expected);
  });

  it('sends an absent value as null and keeps the key order', async () => {
    await new KelasService(client).postData('kelas/simpankd', { b: '1', a: undefined, c: ['x'] });
    expect(seen.at(-1)?.body).toBe('{"b":"1","a":null,"c":["x"]}');
  });

  it('GET carries no content type; POST carries the JSON one', async () => {
    await new KelasService(client).getData('kelas/mapel');
    await new KelasService(client).postData('kelas/mapel', {});
    expect(seen[0]?.headers['content-type']).toBeUndefined();
    expect(seen[1]?.headers['content-type']).toBe('application/json; charset=utf-8');
  });
});

describe('AuthService and the device', () => {
  it('login sends the model as "device", not the device id', async () => {
    fakes.device.set({ id: '', model: 'Pixel 7', manufacturer: 'Google' });
    const req = await lastRequest('', (c) => new AuthService(c).login('siswa', 'p w'));
    expect(req).toEqual({
      method: 'POST',
      url: '/api/auth/login',
      body: { username: 'siswa', password: 'p w', device: 'Pixel 7' },
    });
  });

  it('the push token goes with "Unknown ID" when the phone gives no id', async () => {
    fakes.device.set({ id: '', model: 'A12', manufacturer: 'Samsung' });
    const req = await lastRequest('student', (c) => new AuthService(c).updateToken('fcm-1'));
    expect(req.body).toEqual({
      role: 'student',
      token: 'fcm-1',
      device_id: 'Unknown ID',
      model: 'A12',
      manufaktur: 'Samsung',
    });
  });

  it('a failing device lookup ends as code 700 and sends nothing', async () => {
    fakes.device.fail(new Error('no device'));
    const res = await new AuthService(client).login('a', 'b');
    expect({ status: res.status, code: res.code }).toEqual({ status: 'error', code: 700 });
    expect(seen).toHaveLength(0);
  });
});

describe('the Authorization header', () => {
  it('carries exactly "Bearer " + token after sign-in and is gone after sign-out', async () => {
    client.setAuthorization('tok-1');
    await new KelasService(client).getData('kelas/mapel');
    signOutClient(client);
    await new KelasService(client).getData('kelas/mapel');
    expect(seen.map((s) => s.headers.authorization)).toEqual(['Bearer tok-1', undefined]);
  });
});

describe('ProtectService', () => {
  it('a build without the native handler prints the failure and returns normally', async () => {
    fakes.protection.fail(new Error('MissingPluginException'));
    await expect(ProtectService.protectApp()).resolves.toBeUndefined();
    expect(fakes.log.texts().join('\n')).toContain('MissingPluginException');
  });
});
