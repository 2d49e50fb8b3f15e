// @vitest-environment node
import { issueToken } from '@server/auth';
import type { DemoRole } from '@server/seed/users';
import { startTestServer, type TestServer } from '@server/testing/test_server';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SharedPref } from '@/core/local/shared_pref';
import { isParseError } from '@/model/parse_error';
import type { ApiReturn } from './api_return';
import { ForumService } from './forum_service';
import type { HttpClient } from './http_client';
import { KelasService } from './kelas_service';
import { uploadHandIn } from './multipart_upload';
import { installServicesPlatform, testClient } from './test_kit';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

let client: HttpClient;

async function as(role: DemoRole): Promise<KelasService> {
  const user = server.state.users.find((u) => u.role === role);
  if (!user) throw new Error(`no ${role}`);
  await new SharedPref().saveLocally('login', role);
  client.setAuthorization(issueToken(server.state, user));
  return new KelasService(client);
}

function data<T>(res: ApiReturn<T>): T {
  if (res.status !== 'success' || res.data === undefined) throw new Error(`${res.status} ${res.code} ${res.message}`);
  return res.data;
}

function handInForm(tugasId: string, kelasId: string, jenis: '0' | '1', work: { link: string } | { file: Blob }) {
  const form = new FormData();
  form.append('tugas_id', tugasId);
  form.append('trkelasId', kelasId);
  form.append('jenis', jenis);
  if ('link' in work) form.append('link', work.link);
  else form.append('file', work.file, 'jawaban.pdf');
  return form;
}

beforeEach(() => {
  installServicesPlatform();
  client = testClient(server.apiUrl, 2000);
});

describe('who may read a class', () => {
  it.each([
    { name: 'a teacher asks for the student task list', role: 'teacher', call: (s: KelasService) => s.tugasGet('801') },
    {
      name: 'a student asks for a class they are not in',
      role: 'student',
      call: (s: KelasService) => s.tugasGet('901'),
    },
    { name: 'a parent records attendance', role: 'parent', call: (s: KelasService) => s.doAbsen('801') },
    {
      name: 'a student reads the calendar of a class they are not in',
      role: 'student',
      call: (s: KelasService) => s.kalenderGet('901'),
    },
  ] as const)('$name: 403', async ({ role, call }) => {
    const res = await call(await as(role));
    expect({ status: res.status, code: res.code }).toEqual({ status: 'error', code: 403 });
  });

  it('a parent reads their child’s tasks, grades and hand-ins', async () => {
    const tasks = data(await (await as('parent')).tugasGet('801'));
    expect(tasks.find((t) => t.id === '555')).toMatchObject({ nilai: '92', linktugas: expect.stringMatching(/^http/) });
  });
});

describe('the task lists and the hand-in', () => {
  it('lists every card state and shows a link hand-in afterwards', async () => {
    const service = await as('student');
    const before = data(await service.tugasGet('801'));
    expect(before.map((t) => [t.keterangan, t.upload, t.nilai, t.linktugas !== ''])).toEqual([
      ['Latihan Soal Persamaan Linear', '1', '', false],
      ['Rangkuman Bab Pecahan', '1', '', true],
      ['Kuis Lisan Bilangan Bulat', '0', '88', false],
      ['Proyek Statistika Sederhana', '1', '92', true],
    ]);

    const reply = await uploadHandIn(
      client,
      'tugas',
      handInForm('551', '801', '0', { link: 'https://example.org/jawaban-ahmad' }),
    );
    expect(data(reply)).toEqual({ linktugas: 'https://example.org/jawaban-ahmad' });
    expect(data(await service.tugasGet('801')).find((t) => t.id === '551')?.linktugas).toBe(
      'https://example.org/jawaban-ahmad',
    );
  });

  it('stores a handed-in file and serves it back from the address the list gives', async () => {
    const service = await as('student');
    const bytes = new TextEncoder().encode('%PDF-1.4 jawaban praktik');
    const reply = await uploadHandIn(
      client,
      'keterampilan',
      handInForm('561', '801', '1', { file: new Blob([bytes], { type: 'application/pdf' }) }),
    );
    const link = data(reply).linktugas ?? '';
    expect(data(await service.keterampilanGet('801')).find((t) => t.id === '561')?.linktugas).toBe(link);
    const served = await fetch(link);
    expect(served.headers.get('content-type')).toBe('application/pdf');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  it.each([
    { name: 'a link that is not http(s)', form: () => handInForm('551', '801', '0', { link: 'javascript:alert(1)' }) },
    { name: 'a graded task', form: () => handInForm('554', '801', '0', { link: 'https://example.org/x' }) },
    { name: 'a task of the other kind', form: () => handInForm('561', '801', '0', { link: 'https://example.org/x' }) },
    {
      name: 'neither a link nor a file',
      form: () => {
        const f = handInForm('551', '801', '0', { link: '' });
        f.delete('link');
        return f;
      },
    },
  ])('refuses $name as "failed", storing nothing', async ({ form }) => {
    await as('student');
    const before = new Map(server.state.tugas.handIns);
    const res = await uploadHandIn(client, 'tugas', form());
    expect(res.status).toBe('failed');
    expect(server.state.tugas.handIns).toEqual(before);
  });
});

describe('attendance', () => {
  it('records today once, and the month lists the day', async () => {
    const service = await as('student');
    expect(data(await service.doAbsen('802'))).toBe('Ok');
    expect(data(await service.doAbsen('802'))).toBe('Anda sudah absen di kelas ini hari ini');
    const today = new Date(Date.now() + 7 * 3_600_000).toISOString().slice(0, 10);
    const [year, month] = today.split('-');
    const days = data(await service.absenGet('802', year ?? '', String(Number(month))));
    expect(days.at(-1)).toMatchObject({ tanggal: today, absen: 'H' });
    expect(days.some((d) => d.absen === '-')).toBe(true);
  });

  it('lists the student’s record at each meeting with numbers for the meetings', async () => {
    const rekap = data(await (await as('parent')).rekapAbsenGet('801'));
    expect(rekap.map((r) => [r.pertemuan, r.status])).toEqual([
      [1, 'Hadir'],
      [2, 'Hadir'],
      [3, 'Izin'],
      [4, 'Hadir'],
      [5, 'Sakit'],
      [6, 'Hadir'],
    ]);
    expect(rekap[0]).toMatchObject({ nama: 'Ahmad Fauzi', nisn: '0081234567' });
  });
});

describe('timeline and calendar', () => {
  it('gives the class’s posts newest first, with the reader’s own like', async () => {
    await as('student');
    const posts = data(await new ForumService(client).timelineGet('801'));
    if (isParseError(posts)) throw new Error(posts.message);
    expect(posts.map((p) => [p.id, p.like, p.islike])).toEqual([
      ['1501', 2, true],
      ['1502', 0, false],
      ['1503', 1, false],
    ]);
  });

  it('gives the class’s events with ISO dates', async () => {
    const events = data(await (await as('teacher')).kalenderGet('801'));
    expect(events.map((e) => e.title)).toContain('Penilaian Tengah Semester');
    expect(events.every((e) => /^\d{4}-\d{2}-\d{2}/.test(e.start ?? ''))).toBe(true);
  });
});
