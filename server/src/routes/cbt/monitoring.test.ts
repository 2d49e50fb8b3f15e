// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HasilUjian } from '@/model/hasil_ujian';
import { MonitoringCbtModel } from '@/model/monitoring_cbt_model';
import type { DemoRole } from '../../seed/users';
import { callAs, startTestServer, type TestServer } from '../../testing/test_server';
import { resetAttempt } from '../kelas/cbt';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ faultControl: true });
});
afterAll(() => server.close());

/** A POST as `role`: the data of an answer of 200, else the reply's message. */
async function post(role: DemoRole, path: string, body: unknown): Promise<{ status: number; data: unknown }> {
  // A refusal is answered with 201, so only a 200 is taken to carry data.
  const reply = await callAs(server, role, path, body);
  return { status: reply.status, data: reply.status === 200 ? reply.data : reply.message };
}

/**
 * `start` is a row offset sent as a string: '10' with the limit of 10 asks for the second page.
 */
async function monitored(search: string, start = '0') {
  const res = await post('admin', 'admin/cbt/data', { start, limit: '10', search });
  return MonitoringCbtModel.listFromJson(res.data) ?? [];
}

describe('the exam monitoring paths', () => {
  it('page the tests of the exam road, searched by name or class, the search taken as plain text', async () => {
    // Only the first three pages must be full, which needs at least 30 tests; the fourth may be
    // short or empty.
    const pages = await Promise.all(['0', '10', '20', '30'].map((s) => monitored('', s)));
    expect(pages.map((p) => p.length).slice(0, 3)).toEqual([10, 10, 10]);
    const ids = pages.flat().map((t) => t.id);
    // A repeated id would mean that pages overlap. The route breaks ties between equal start times
    // by id, which keeps the order the same from request to request.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toContain('9001');
    expect((await monitored('aljabar')).map((t) => t.nama)).toEqual(['Penilaian Harian Aljabar']);
    expect((await monitored('IX B')).every((t) => t.kelas_nama?.includes('IX B'))).toBe(true);
    expect(await monitored("' OR 1=1 --")).toEqual([]);
  });

  it('count a student from their checked token for good, and a sent attempt as finished', async () => {
    const res = await fetch(`${server.apiUrl}__demo/cbt/ujian`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ from: '9002', nama: 'Kuis Hitung Pengerja' }),
    });
    // The copy has a name of its own, so the search finds it alone and its counts start at zero
    // whatever other cases did.
    const { id } = (await res.json()) as { id: string };
    // The first count is a string and the second a number, as the route sends them.
    const counts = async () => {
      const [t] = await monitored('Kuis Hitung Pengerja');
      return [t?.mengerjakan, t?.selesai];
    };
    expect(await counts()).toEqual(['0', 0]);
    await post('student', 'student/kelas/cektoken', { id, token: 'KUIS7', device: 'phone-1' });
    expect(await counts()).toEqual(['1', 0]);
    const hasil = HasilUjian.listFromJson((await post('admin', 'admin/cbt/hasilcbt', { ujianId: id })).data);
    expect(hasil?.map((h) => [h.nama, h.status])).toEqual([['Ahmad Fauzi', 'Y']]);
    // The attempt holds the question ids in this student's order, and the sent rows must name
    // those questions.
    const rows = server.state.cbt.attempts.find((a) => a.ujianId === id)?.order ?? [];
    // Empty answers are enough here: sending the rows finishes the attempt, whatever they contain.
    const data = rows.map((soal, i) => ({
      hasil_id: server.state.cbt.attempts.find((a) => a.ujianId === id)?.hasil_id,
      trsoal_id: String(soal),
      urutsoal: String(i + 1),
      jawab: '',
      ragu: 'N',
    }));
    await post('student', 'student/kelas/cbthasil', { id, kelasId: '801', data });
    expect(await counts()).toEqual(['1', 1]);
    // The reset drops the attempt, so `selesai` falls back to 0, while the separate record of who
    // has worked on the test keeps `mengerjakan` at '1'.
    resetAttempt(server.state, id, '101');
    expect(await counts()).toEqual(['1', 0]);
  });

  it.each([
    { role: 'teacher', status: 403 },
    { role: 'student', status: 403 },
    { role: 'eksekutif', status: 403 },
  ] as const)('answer a $role with $status', async ({ role, status }) => {
    // The handler itself would refuse with 201, so a 403 shows that the role was turned away
    // before it ran.
    expect((await post(role, 'admin/cbt/hasilcbt', { ujianId: '9101' })).status).toBe(status);
  });
});
