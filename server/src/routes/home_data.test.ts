// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Forum } from '@/model/forum';
import { timelineFromJson } from '@/model/home/timeline';
import { TugasModel } from '@/model/home/tugas_model';
import { Walas } from '@/model/walas';
import type { DemoRole } from '../seed/users';
import { callAs, startTestServer, type TestServer } from '../testing/test_server';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const get = (role: DemoRole, path: string) => callAs(server, role, path);

describe('home data of the demo school', () => {
  it.each([
    { role: 'teacher', path: 'teacher/kelas/walas', read: Walas.listFromJson },
    { role: 'student', path: 'student/data/forum', read: Forum.listFromJson },
    { role: 'parent', path: 'parent/data/forum', read: Forum.listFromJson },
    { role: 'teacher', path: 'teacher/data/forum', read: Forum.listFromJson },
    { role: 'student', path: 'student/data/tugasterbaru', read: TugasModel.listFromJson },
    { role: 'parent', path: 'parent/data/tugasterbaru', read: TugasModel.listFromJson },
  ] as const)('$path reads as the home page reads it', async ({ role, path, read }) => {
    const res = await get(role, path);
    expect(res.status).toBe(200);
    expect(read(res.data)?.length).toBeGreaterThan(0);
  });

  it("the administrator's tiles and chart", async () => {
    const stat = await get('admin', 'admin/data/statistik');
    expect(stat.data).toMatchObject({ eksekutif: expect.any(Number), guru: expect.any(Number) });
    const chart = timelineFromJson((await get('admin', 'admin/data/timeline')).data);
    expect(chart?.points.length).toBe(chart?.labels.length);
    expect(chart?.points.length).toBeGreaterThan(1);
  });

  it.each([
    { role: 'eksekutif', path: 'admin/data/statistik', status: 403 },
    { role: 'eksekutif', path: 'admin/data/timeline', status: 403 },
    { role: 'student', path: 'teacher/kelas/walas', status: 403 },
    { role: 'teacher', path: 'teacher/data/tugasterbaru', status: 404 },
    { role: 'admin', path: 'admin/data/forum', status: 403 },
  ] as const)('$role is refused $path with $status', async ({ role, path, status }) => {
    expect((await get(role, path)).status).toBe(status);
  });
});
