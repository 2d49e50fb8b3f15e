// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { workKey } from '../../seed/tugas';
import { serverTime } from '../../server_time';
import { readReply, startTestServer, type TestServer, tokenOf } from '../../testing/test_server';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Sends a real multipart form. No Content-Type is set by hand, because `fetch` has to write it
 * with the boundary it picked for the form.
 */
const handIn = async (link: string) => {
  const form = new FormData();
  for (const [k, v] of Object.entries({ tugas_id: '551', trkelasId: '801', jenis: '2', link })) form.append(k, v);
  return readReply(
    await fetch(`${server.apiUrl}student/upload/tugas`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${tokenOf(server, 'student')}` },
      body: form,
    }),
  );
};
/**
 * Moves the task's end directly in the running server's state. The argument counts minutes back
 * from now, so -60 ends the task in an hour and 1 ended it a minute ago.
 */
const endOf551 = (minutesAgo: number) => {
  const task = server.state.tugas.tasks.find((t) => t.id === '551');
  if (task) task.tgl_selesai = serverTime(minutesAgo);
};

describe('a hand-in after the task has ended', () => {
  it('is refused, and the one handed in on time stays', async () => {
    endOf551(-60);
    expect((await handIn('https://example.org/tepat-waktu')).ok).toBe(true);
    endOf551(1);
    expect(await handIn('https://example.org/terlambat')).toMatchObject({
      status: 201,
      ok: false,
      message: 'Batas waktu pengumpulan tugas sudah berakhir',
    });
    // Reads the stored work itself, since the refusal alone would not show that the earlier link
    // survived.
    expect(server.state.tugas.handIns.get(workKey('551', '101'))).toBe('https://example.org/tepat-waktu');
  });
});
