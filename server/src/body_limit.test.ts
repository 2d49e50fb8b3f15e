// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MAX_BODY_BYTES, MAX_MULTIPART_BYTES } from './body_limit';
import { startTestServer, type TestServer, tokenOf } from './testing/test_server';

/**
 * Sends bodies around the size limits to a running server and checks which get through and which
 * get 413. Three kinds are covered: plain JSON, a stream with no declared length, and a multipart
 * form with a file.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** A body that arrives in pieces, with no Content-Length to judge it by. */
function streamed(bytes: number): ReadableStream<Uint8Array> {
  let sent = 0;
  return new ReadableStream({
    pull(controller) {
      if (sent >= bytes) return controller.close();
      // Pieces are at most 1 MiB and the last takes the remainder, so 2.5 MiB goes out as 1, 1 and
      // 0.5. The filler is the space character.
      const piece = new Uint8Array(Math.min(1024 * 1024, bytes - sent)).fill(0x20);
      sent += piece.length;
      controller.enqueue(piece);
    },
  });
}

describe('every body has a size limit, checked before it is read', () => {
  // JSON allows trailing spaces, so the padded text still parses and the accepted case is a real
  // sign-in. Its characters are all ASCII, so padEnd's length equals the byte count.
  const login = JSON.stringify({ username: 'siswa', password: 'siswa123' });

  it.each([
    { case: 'a sign-in just under the limit', body: login.padEnd(MAX_BODY_BYTES, ' '), status: 200 },
    { case: 'a sign-in over it', body: login.padEnd(MAX_BODY_BYTES + 1, ' '), status: 413 },
  ])('$case: $status', async ({ body, status }) => {
    const res = await fetch(`${server.apiUrl}auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    expect(res.status).toBe(status);
    if (status === 413) expect(await res.json()).toEqual({ status: false, message: 'Ukuran data terlalu besar' });
  });

  it('a streamed body is cut off once it passes the limit', async () => {
    // Node's fetch refuses a stream as body unless duplex is "half".
    const res = await fetch(`${server.apiUrl}auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: streamed(MAX_BODY_BYTES * 4),
      duplex: 'half',
    } as RequestInit);
    expect(res.status).toBe(413);
  });

  // The second file alone is as large as the whole upload limit, so the other fields and the part
  // headers push the form past it.
  it.each([
    { case: 'a 20 MB hand-in', bytes: 20 * 1024 * 1024, status: 200 },
    { case: 'a form past the upload limit', bytes: MAX_MULTIPART_BYTES, status: 413 },
  ])('$case: $status', async ({ bytes, status }) => {
    const form = new FormData();
    form.append('tugas_id', '551');
    form.append('trkelasId', '801');
    form.append('jenis', '1');
    form.append('file', new Blob([new Uint8Array(bytes)], { type: 'application/pdf' }), 'besar.pdf');
    // No Content-Type is set here: fetch writes it itself, with the boundary that parts the form's
    // fields.
    const res = await fetch(`${server.apiUrl}student/upload/tugas`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${tokenOf(server, 'student')}` },
      body: form,
    });
    expect(res.status).toBe(status);
  });
});
