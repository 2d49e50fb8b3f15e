// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BahanAjar } from '@/model/bahan_ajar';
import { simplePdf } from './pdf';
import type { DemoRole } from './seed/users';
import { type ApiReply, callAs, readReply, startTestServer, type TestServer, tokenOf } from './testing/test_server';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

async function multipart(role: DemoRole, path: string, fields: Record<string, string>, file: File) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  form.append('file', file, file.name);
  const res = await fetch(`${server.apiUrl}${role}/${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${tokenOf(server, role)}` },
    body: form,
  });
  return { res, json: (await res.clone().json()) as { linktugas?: string } };
}

/** The student's open knowledge task of class 801, which takes a hand-in. */
async function handIn(file: File): Promise<string> {
  const { json } = await multipart('student', 'upload/tugas', { tugas_id: '551', trkelasId: '801', jenis: '1' }, file);
  return json.linktugas ?? '';
}

const bytes = (...b: number[]) => new Uint8Array(b);
const pdf = (title: string) => new Uint8Array(simplePdf(title, ['a']));
const PNG = bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d);
const ZIP = bytes(0x50, 0x4b, 0x03, 0x04, 0x14, 0, 0, 0);
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const PAGE = '<html><body><script>document.title = "ran"</script></body></html>';

describe('an uploaded file is served with the type the server picks from its bytes', () => {
  it.each([
    {
      case: 'a hostile type list',
      declared: 'text/plain;x=1,text/html',
      body: PAGE,
      type: 'text/plain',
      inline: false,
    },
    { case: 'an empty parameter', declared: 'text/csv;,text/html', body: PAGE, type: 'text/csv', inline: false },
    { case: 'HTML', declared: 'text/html', body: PAGE, type: 'application/octet-stream', inline: false },
    { case: 'SVG', declared: 'image/svg+xml', body: '<svg/>', type: 'application/octet-stream', inline: false },
    {
      case: 'a page called a PDF',
      declared: 'application/pdf',
      body: PAGE,
      type: 'application/octet-stream',
      inline: false,
    },
    {
      case: 'a PDF',
      declared: 'application/pdf; name=x',
      body: pdf('T'),
      type: 'application/pdf',
      inline: true,
    },
    { case: 'a PDF sent untyped', declared: '', body: pdf('T'), type: 'application/pdf', inline: true },
    { case: 'a PNG called a JPEG', declared: 'image/jpeg', body: PNG, type: 'image/png', inline: true },
    { case: 'a Word file', declared: DOCX, body: ZIP, type: DOCX, inline: false },
    { case: 'a zip called HTML', declared: 'text/html', body: ZIP, type: 'application/zip', inline: false },
  ])('$case ($declared) goes out as $type', async ({ declared, body, type, inline }) => {
    const link = await handIn(new File([body], 'jawaban.html', { type: declared }));
    const res = await fetch(link);
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Type')).toBe(type);
    expect(res.headers.get('X-Content-Type-Options')).toBe('nosniff');
    expect(res.headers.get('Content-Disposition')).toBe(`${inline ? 'inline' : 'attachment'}; filename="jawaban.html"`);
  });

  it('a streamed download carries the same headers', async () => {
    const link = await handIn(new File([PAGE], 'a.txt', { type: 'text/plain;x=1,text/html' }));
    const res = await fetch(`${link}?chunked=1`);
    expect(res.headers.get('Content-Type')).toBe('text/plain');
    expect(res.headers.get('X-Content-Type-Options')).toBe('nosniff');
    expect(res.headers.get('Content-Disposition')).toMatch(/^attachment;/);
  });
});

describe('a replaced upload is let go', () => {
  it('a hand-in sent again frees the file it replaces', async () => {
    const first = await handIn(new File(['pertama'], 'a.txt', { type: 'text/plain' }));
    const second = await handIn(new File(['kedua'], 'b.txt', { type: 'text/plain' }));
    expect((await fetch(first)).status).toBe(404);
    expect(await (await fetch(second)).text()).toBe('kedua');
  });

  it("a material's new file frees the old one only once no class links to it", async () => {
    const materials = async (kelasId: string) =>
      BahanAjar.listFromJson((await callAs(server, 'teacher', 'teacher/kelas/bahanajar', { kelasId })).data) ?? [];
    const sent = await multipart(
      'teacher',
      'kelas/uploadbahanajar',
      { nama: 'Ringkasan Bab', jenis: 'pdf', trkelas_id: '901,804' },
      new File([pdf('R')], 'ringkasan.pdf', { type: 'application/pdf' }),
    );
    expect(sent.res.status).toBe(200);
    const [inIxB] = await materials('901');
    const [inViiiB] = await materials('804');
    const shared = inIxB?.bahanajar ?? '';
    expect(inViiiB?.bahanajar).toBe(shared);

    const replace = async (id: string | null): Promise<ApiReply> => {
      const form = new FormData();
      for (const [k, v] of Object.entries({ id: id ?? '', nama: 'Ringkasan Bab', jenis: 'pdf' })) form.append(k, v);
      form.append('file', new File(['baru'], 'baru.txt', { type: 'text/plain' }), 'baru.txt');
      return readReply(
        await fetch(`${server.apiUrl}teacher/kelas/simpanbahanajar`, {
          method: 'POST',
          headers: { Authorization: `Bearer ${tokenOf(server, 'teacher')}` },
          body: form,
        }),
      );
    };
    expect((await replace(inIxB?.id ?? null)).ok).toBe(true);
    expect((await fetch(shared)).status).toBe(200);
    expect((await replace(inViiiB?.id ?? null)).ok).toBe(true);
    expect((await fetch(shared)).status).toBe(404);
  });
});
