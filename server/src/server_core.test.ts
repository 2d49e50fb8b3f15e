// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_LOGINS, type DemoRole } from './seed/users';
import { startTestServer, type TestServer } from './testing/test_server';

let server: TestServer;
const tokens = new Map<DemoRole, string>();

async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(server.apiUrl + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

function bearer(role: DemoRole): Record<string, string> {
  return { Authorization: `Bearer ${tokens.get(role) ?? ''}` };
}

beforeAll(async () => {
  server = await startTestServer({ faultControl: true });
  for (const login of DEMO_LOGINS) {
    const res = await post('auth/login', { username: login.username, password: login.password, device: 'x' });
    const json: { data: { token: string; role: string } } = await res.json();
    expect(json.data.role).toBe(login.role);
    tokens.set(login.role, json.data.token);
  }
});
afterAll(() => server.close());

describe('sign-in and refresh', () => {
  it('a wrong password is refused with a 201 and a message', async () => {
    const res = await post('auth/login', { username: 'siswa', password: 'nope' });
    expect(res.status).toBe(201);
    expect(await res.json()).toEqual({ status: false, message: 'Username atau password salah' });
  });

  it('the sign-in reply holds the profile the app stores, without the school year', async () => {
    const res = await post('auth/login', { username: 'siswa', password: 'siswa123', device: 'x' });
    const json: { data: { user: Record<string, unknown> } } = await res.json();
    expect(Object.keys(json.data.user)).toEqual([
      'id',
      'nisn',
      'nama',
      'kelas',
      'number_id',
      'tmmadrasah_id',
      'lembaga_nama',
      'hp_siswa',
      'alamat_siswa',
      'avatar',
      'gender',
      'tempat',
      'tgl_lahir',
      'pendidikan',
    ]);
    expect(json.data.user.avatar).toBe(`${server.baseUrl}__statics/avatar/101.svg`);
  });

  it('a refresh adds "tahun_ajaran" and "semester"; an ended sign-in gets 201 "logout"', async () => {
    const ok = await post('auth/refreshtoken', { role: 'teacher', id: '201', number_id: 'x' }, bearer('teacher'));
    const json: { data: { token: string; user: Record<string, unknown> } } = await ok.json();
    expect(ok.status).toBe(200);
    expect(json.data.user).toMatchObject({ tahun_ajaran: '2026/2027', semester: '1' });
    expect(json.data.token).not.toBe(tokens.get('teacher'));

    for (const headers of [{}, { Authorization: 'Bearer forged' }, bearer('student')]) {
      const res = await post('auth/refreshtoken', { role: 'teacher', id: '201' }, headers);
      expect(res.status).toBe(201);
      expect(await res.json()).toEqual({ status: false, message: 'logout' });
    }
  });
});

type GuardRow = { name: string; path: string; status: number; role?: DemoRole; headers?: Record<string, string> };

describe('the bearer check', () => {
  it.each<GuardRow>([
    { name: 'no token', path: 'admin/data/alumni', headers: {}, status: 401 },
    { name: 'a forged token', path: 'admin/data/alumni', headers: { Authorization: 'Bearer x' }, status: 401 },
    { name: "a student on the teacher's prefix", path: 'teacher/kelas/mapel', role: 'student', status: 403 },
    { name: 'a teacher on "admin/"', path: 'admin/data/alumni', role: 'teacher', status: 403 },
    { name: 'an executive on "admin/"', path: 'admin/data/alumni', role: 'eksekutif', status: 200 },
    { name: 'the admin on "admin/"', path: 'admin/cbt/data', role: 'admin', status: 200 },
    { name: 'any role on the push token path', path: 'data/data/token', role: 'parent', status: 200 },
  ])('$name: $status', async (row) => {
    const headers = row.role ? bearer(row.role) : (row.headers ?? {});
    const res = await post(row.path, { token: 't', device_id: 'd' }, headers);
    expect(res.status).toBe(row.status);
  });
});

describe('faults per browser page', () => {
  it('a fault set for one key leaves other pages alone and switches off after `times`', async () => {
    const set = await fetch(`${server.apiUrl}__demo/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Cookie: 'demo_faults=page-a' },
      body: JSON.stringify({ status: 500, path: 'admin/', times: 1 }),
    });
    expect(set.status).toBe(200);
    const call = (cookie: string) => post('admin/data/alumni', {}, { ...bearer('admin'), Cookie: cookie });
    expect((await call('demo_faults=page-b')).status).toBe(200);
    expect((await call('demo_faults=page-a')).status).toBe(500);
    expect((await call('demo_faults=page-a')).status).toBe(200);
  });

  it('the control path exists only on a server started for browser tests', async () => {
    const plain = await startTestServer();
    try {
      const res = await fetch(`${plain.apiUrl}__demo/faults`, { method: 'POST', headers: { 'x-demo-faults': 'k' } });
      expect(res.status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('files', () => {
  it.each([
    { query: '', length: true },
    { query: '?chunked=1', length: false },
  ])('a manual downloads without a token (Content-Length: $length)', async ({ query, length }) => {
    const res = await fetch(`${server.baseUrl}__statics/panduan/4-supervisor.pdf${query}`);
    const bytes = new Uint8Array(await res.arrayBuffer());
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect(res.headers.has('content-length')).toBe(length);
    expect(new TextDecoder().decode(bytes.subarray(0, 8))).toBe('%PDF-1.4');
    expect(new TextDecoder().decode(bytes).trimEnd().endsWith('%%EOF')).toBe(true);
  });

  // The student's open task of their class, so the hand-in is taken.
  function handIn(): FormData {
    const form = new FormData();
    form.append('tugas_id', '551');
    form.append('trkelasId', '801');
    form.append('jenis', '1');
    return form;
  }

  it('a hand-in upload is stored and downloadable from its link', async () => {
    const form = handIn();
    form.append('file', new Blob(['isi jawaban'], { type: 'text/plain' }), '../../jawaban siswa.txt');
    const res = await fetch(`${server.apiUrl}student/upload/tugas`, {
      method: 'POST',
      headers: bearer('student'),
      body: form,
    });
    const json: { linktugas: string } = await res.json();
    expect(res.status).toBe(200);
    expect(json.linktugas).toMatch(/\/__statics\/uploads\/[\w-]+\/jawaban%20siswa\.txt$/);
    expect(await (await fetch(json.linktugas)).text()).toBe('isi jawaban');
  });

  it.each([
    { type: 'text/html', served: 'application/octet-stream' },
    { type: 'image/svg+xml', served: 'application/octet-stream' },
    { type: 'application/pdf', served: 'application/octet-stream' },
  ])('an uploaded $type is served as $served on the app origin', async ({ type, served }) => {
    const form = handIn();
    form.append('file', new Blob(['<script>alert(1)</script>'], { type }), 'tugas.html');
    const res = await fetch(`${server.apiUrl}student/upload/tugas`, {
      method: 'POST',
      headers: bearer('student'),
      body: form,
    });
    const json: { linktugas: string } = await res.json();
    expect((await fetch(json.linktugas)).headers.get('content-type')).toBe(served);
  });
});
