// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SharedPref } from '@/core/local/shared_pref';
import { KeterampilanModel } from '@/model/keterampilan_model';
import { ParseError } from '@/model/parse_error';
import { TugasModel } from '@/model/tugas_model';
import { fakePickedFile } from '@/platform/picker/fake';
import type { HttpClient } from '@/services/http_client';
import { installServicesPlatform, testClient } from '@/services/test_kit';
import { type HandInWork, handIn, isHandInLink } from './hand_in';

/**
 * What the server does with the next request. 'drop' closes the socket without answering, and a
 * reply with no contentType goes out as JSON.
 */
type Reply = { status: number; body: string; contentType?: string } | 'drop';

// A loopback server that records each request's path and raw body and answers as the test says.
let server: Server;
/**
 * Known only once the server listens, because the port is chosen at that moment.
 */
let apiUrl: string;
/**
 * Read when a request has fully arrived, so a test must set it before it sends.
 */
let reply: Reply;
/**
 * Emptied in place before each test; requests stand in the order in which they arrived.
 */
const seen: { url: string; body: string }[] = [];
/**
 * Null lets a request be answered at once. Any function makes the server hold the request, and the
 * handler then swaps that function for the one that lets it go on.
 */
let release: (() => void) | null = null;

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // The chunks are joined before decoding, so a character split across two chunks still reads
    // correctly.
    req.on('end', async () => {
      // Recorded before any waiting, so a test can see that a request has arrived while its answer
      // is still held back.
      seen.push({ url: req.url ?? '', body: Buffer.concat(chunks).toString('utf8') });
      // The promise's executor runs at once, so by the time a test can see the new entry in
      // `seen`, `release` already holds the resolver.
      if (release) await new Promise<void>((r) => (release = r));
      if (reply === 'drop') {
        req.socket.destroy();
        return;
      }
      res.writeHead(reply.status, { 'Content-Type': reply.contentType ?? 'application/json' });
      res.end(reply.body);
    });
  });
  // Port 0 asks the system for a free port; address() can tell which one only after listening has
  // begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  apiUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

let client: HttpClient;

// Gives each test a stored login, a client for the loopback server, an empty record, no holding
// and a 200 reply with an address. A test overrides just what it needs.
beforeEach(async () => {
  installServicesPlatform();
  await new SharedPref().saveLocally('login', 'student');
  client = testClient(apiUrl, 2000);
  seen.length = 0;
  release = null;
  reply = { status: 200, body: JSON.stringify({ status: true, linktugas: 'https://example.org/kerja' }) };
});

/**
 * Reads a task through the model's own parser. "linktugas" starts as '', so an untouched record
 * ('') can be told from one that was written back without an address (null).
 */
function tugas(fields: Record<string, string | null> = {}): TugasModel {
  const m = TugasModel.fromJson({ id: '551', trkelas_id: '801', linktugas: '', ...fields });
  if (m instanceof ParseError) throw new Error(m.message);
  return m;
}

/**
 * Sends a knowledge task with a fresh progress object; unless told otherwise, the list holds just
 * that task.
 */
function send(task: TugasModel, work: HandInWork, list: TugasModel[] = [task], jenis: 0 | 1 = 0) {
  return handIn({ client, type: 'tugas', task, jenis, work, list, progress: { value: 0 } });
}

/** The multipart parts that arrived, by name, in order. */
function parts(body: string): [string, string][] {
  // Each match takes a part's name, its optional filename and its value up to the first carriage
  // return, so a value with a line break would be cut there. A filename marks a file: the pair
  // becomes ['file', 'file:jawaban-akhir.pdf:%PDF-1.4'], while an empty link gives ['link', ''].
  return [
    ...body.matchAll(/name="([^"]+)"(?:; filename="([^"]*)")?\r\n(?:Content-Type: [^\r]*\r\n)?\r\n([^\r]*)/g),
  ].map((m) => [m[1] ?? '', m[2] !== undefined ? `file:${m[2]}:${m[3]}` : (m[3] ?? '')]);
}

describe('what a hand-in send comes to', () => {
  it.each([
    {
      name: '200 with the address: sent, and the address written back',
      reply: { status: 200, body: JSON.stringify({ linktugas: 'https://example.org/kerja' }) },
      outcome: 'sent',
      link: 'https://example.org/kerja',
    },
    {
      name: '200 without "linktugas": sent, the address absent',
      reply: { status: 200, body: '{}' },
      outcome: 'sent',
      link: null,
    },
    {
      name: '200 whose "linktugas" is a number: unreadable',
      reply: { status: 200, body: JSON.stringify({ linktugas: 5 }) },
      outcome: 'unreachable',
      link: '',
    },
    {
      name: '200 that is not JSON',
      reply: { status: 200, body: 'ok', contentType: 'text/plain' },
      outcome: 'unreachable',
      link: '',
    },
    {
      name: '201: refused by the server',
      reply: { status: 201, body: JSON.stringify({ status: false, message: 'Tugas sudah dinilai' }) },
      outcome: 'refused',
      link: '',
    },
    { name: '500', reply: { status: 500, body: '{}' }, outcome: 'unreachable', link: '' },
    { name: 'the connection dropped', reply: 'drop' as const, outcome: 'unreachable', link: '' },
  ])('$name', async ({ reply: r, outcome, link }) => {
    reply = r;
    const task = tugas();
    // A second record in the same list with another id, to show that the address is written by id
    // and not to the whole list.
    const other = tugas({ id: '553' });
    expect(await send(task, { link: 'https://example.org/kerja' }, [task, other])).toEqual({ kind: outcome });
    // A failed send must leave '' in place; null is expected just for the 200 that carried no
    // address.
    expect(task.linktugas).toBe(link);
    expect(other.linktugas).toBe('');
  });
});

describe('the form sent', () => {
  it("a link goes out as typed, with the task, class and kind, to the role's path", async () => {
    // An empty link passes the check and still travels as a part with an empty value, which is how
    // the server learns that there is none.
    await send(tugas(), { link: '' });
    expect(seen[0]?.url).toBe('/api/student/upload/tugas');
    expect(parts(seen[0]?.body ?? '')).toEqual([
      ['tugas_id', '551'],
      ['trkelasId', '801'],
      ['jenis', '0'],
      ['link', ''],
    ]);
  });

  it('a file goes out under its own name, even with the kind set back to the link; an absent id is left out', async () => {
    // The picked name and the path end differently on purpose: the part must carry the path's last
    // segment, jawaban-akhir.pdf.
    const file = { ...fakePickedFile('jawaban.pdf', '%PDF-1.4'), path: '/storage/Download/jawaban-akhir.pdf' };
    // The kind is 0 although a file is sent, because the form picks its last part by the work
    // given and not by "jenis". The null id drops "tugas_id" from the form.
    await send(tugas({ id: null }), { file }, [], 0);
    expect(parts(seen[0]?.body ?? '')).toEqual([
      ['trkelasId', '801'],
      ['jenis', '0'],
      ['file', 'file:jawaban-akhir.pdf:%PDF-1.4'],
    ]);
  });

  it('a skills task goes to its own path and writes back into its list', async () => {
    const task = KeterampilanModel.fromJson({ id: '561', trkelas_id: '801', linktugas: '' });
    if (task instanceof ParseError) throw new Error(task.message);
    // Calls handIn directly, since the send helper is fixed to the 'tugas' type.
    const outcome = await handIn({
      client,
      type: 'keterampilan',
      task,
      jenis: 1,
      work: { file: fakePickedFile('grafik.jpg', 'jpg') },
      list: [task],
      progress: { value: 0 },
    });
    expect(outcome).toEqual({ kind: 'sent' });
    expect(seen[0]?.url).toBe('/api/student/upload/keterampilan');
    expect(task.linktugas).toBe('https://example.org/kerja');
  });

  // 'tugas saya' does not parse as a URL at all; the others parse but have a scheme other than
  // http or https.
  it.each(['javascript:alert(1)', 'ftp://example.org/x', 'tugas saya', 'file:///etc/passwd'])(
    'the link %s is refused on the phone and nothing is sent',
    async (link) => {
      expect(await send(tugas(), { link })).toEqual({ kind: 'invalidLink' });
      expect(seen).toEqual([]);
    },
  );

  it.each([
    ['', true],
    ['https://drive.example.org/file/1', true],
    ['http://example.org', true],
    ['www.example.org', false],
  ])('isHandInLink(%j) is %s', (link, ok) => {
    expect(isHandInLink(link)).toBe(ok);
  });

  it('a file that cannot be read is reported with its own error and not sent', async () => {
    const file = {
      ...fakePickedFile('hilang.pdf', ''),
      // Fails while the form is being built, which comes before the upload, so the server must see
      // no request.
      bytes: () => Promise.reject(new Error('File tidak ditemukan')),
    };
    expect(await send(tugas(), { file })).toEqual({ kind: 'unreadableFile', message: 'File tidak ditemukan' });
    expect(seen).toEqual([]);
  });
});

describe('while a send runs', () => {
  it('a second press sends nothing more and gets the same outcome', async () => {
    // A placeholder that does nothing; being non-null is enough to make the server hold the first
    // request.
    release = () => undefined;
    const task = tugas();
    const first = send(task, { link: 'https://example.org/a' });
    const second = send(task, { link: 'https://example.org/b' });
    // Waiting for the arrival matters: released earlier, the placeholder would be called instead
    // of the resolver and the request would stay held.
    await expect.poll(() => seen.length).toBe(1);
    release?.();
    expect(await first).toEqual({ kind: 'sent' });
    expect(await second).toEqual({ kind: 'sent' });
    // Both calls use the key "hand-in-tugas", so the second joins the running send and its link b
    // does not go out.
    expect(seen).toHaveLength(1);
  });

  it('the progress reaches the whole file and is kept for the next send', async () => {
    const progress = { value: 0 };
    await handIn({
      client,
      type: 'tugas',
      task: tugas(),
      jenis: 1,
      work: { file: fakePickedFile('besar.pdf', new Uint8Array(300_000)) },
      list: [],
      progress,
    });
    // The last report has sent equal to total, which gives 1. handIn does not reset the value, so
    // a later send with this object would open its overlay at 1.
    expect(progress.value).toBe(1);
  });
});
