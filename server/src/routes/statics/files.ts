/*
 * Builds the Hono app that answers file requests from memory. The fixed documents are made once,
 * when the module loads, while uploads are looked up in the state handed to createStatics and
 * avatars are drawn on each request. Most routes look a name or id up, answer 404 on a miss and
 * pass the bytes to fileResponse, which sends them whole with a length or as a stream. Uploads
 * take one more step, through uploadResponse, which picks their type and headers.
 */
import { Hono } from 'hono';
import { simpleDocx } from '../../docx';
import { faultMiddleware } from '../../faults';
import { simplePdf } from '../../pdf';
import { CBT_PICTURES } from '../../seed/cbt';
import { coverSvg, EBOOK_FILES } from '../../seed/ebook';
import type { DemoEnv, DemoState, StoredUpload } from '../../state';
import { dispositionOf, servedKind } from '../../upload_kind';

/**
 * The keys are the last path segment of "/panduan/...", so renaming one breaks the links to it.
 */
export const MANUALS: Record<string, Uint8Array> = {
  '4-supervisor.pdf': simplePdf('Panduan Supervisor', [
    'Panduan penggunaan aplikasi untuk kepala madrasah dan supervisor.',
    '1. Masuk dengan akun eksekutif.',
    '2. Buka menu monitoring pembelajaran.',
  ]),
  '1-operator.pdf': simplePdf('Panduan Operator / Proktor', [
    'Panduan penggunaan aplikasi untuk operator dan proktor ujian.',
    '1. Masuk dengan akun admin.',
    '2. Buka menu monitoring CBT.',
  ]),
};

/** Sample files the class data links to, downloadable without a token. */
export const SAMPLE_FILES: Record<string, { type: string; bytes: Uint8Array }> = {
  'modul-pecahan.pdf': {
    type: 'application/pdf',
    bytes: simplePdf('Modul Pecahan', ['Bahan ajar Matematika kelas VIII.', 'Pecahan senilai dan operasi pecahan.']),
  },
  'lembar-kerja.txt': {
    type: 'text/plain; charset=utf-8',
    bytes: new TextEncoder().encode('Lembar kerja siswa\n1. Sebutkan rukun wudhu.\n2. Jelaskan syarat sah shalat.\n'),
  },
  'buku-fikih.pdf': {
    type: 'application/pdf',
    bytes: simplePdf('Buku Fikih Kelas VII', ['Bab 1 Thaharah', 'Bab 2 Shalat Fardhu', 'Bab 3 Shalat Berjamaah']),
  },
  'modul-bilangan-berpangkat.pdf': {
    type: 'application/pdf',
    bytes: simplePdf('Modul Bilangan Berpangkat', [
      'Bahan ajar Matematika kelas IX.',
      'Sifat-sifat bilangan berpangkat.',
    ]),
  },
  'rangkuman-pythagoras.docx': {
    type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    bytes: simpleDocx('Rangkuman Teorema Pythagoras', [
      'Pada segitiga siku-siku, kuadrat sisi miring sama dengan jumlah kuadrat kedua sisi lainnya.',
      'Tripel Pythagoras: 3, 4, 5 dan 5, 12, 13.',
    ]),
  },
  ...CBT_PICTURES,
};

/**
 * The same id gives the same colour each time, with nothing stored. For "ab" the hue is 97 after
 * "a", then (97 * 31 + 98) % 360 = 225; an empty id gives 0. Only this number enters the markup,
 * not the id's text.
 */
function avatarSvg(id: string): string {
  const hue = [...id].reduce((h, ch) => (h * 31 + ch.charCodeAt(0)) % 360, 0);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" fill="hsl(${hue} 45% 55%)"/><circle cx="32" cy="25" r="12" fill="#fff"/><path d="M12 58c2-12 10-18 20-18s18 6 20 18z" fill="#fff"/></svg>`;
}

// Hands the bytes out in small pieces without a length, as a server that streams would.
function chunked(bytes: Uint8Array): ReadableStream<Uint8Array> {
  let at = 0;
  // The stream calls pull whenever it wants more, and "at" remembers the position between calls.
  // 2500 bytes go out as 1024, 1024 and 452, as slice stops at the end, and the next pull closes
  // the stream. Empty bytes close it on the first pull.
  return new ReadableStream<Uint8Array>({
    pull(controller) {
      if (at >= bytes.byteLength) {
        controller.close();
        return;
      }
      controller.enqueue(bytes.slice(at, at + 1024));
      at += 1024;
    },
  });
}

function fileResponse(
  bytes: Uint8Array,
  type: string,
  withLength: boolean,
  extra: Record<string, string> = {},
): Response {
  // Extra headers are spread last, so one named exactly "Content-Type" would replace the given
  // type.
  const headers = { 'Content-Type': type, ...extra };
  if (!withLength) return new Response(chunked(bytes), { headers });
  // The copy holds just the bytes of this view, even when it is part of a larger buffer, so the
  // body agrees with the Content-Length below.
  return new Response(new Blob([new Uint8Array(bytes)]), {
    headers: { ...headers, 'Content-Length': String(bytes.byteLength) },
  });
}

// Uploads are served on the app's own origin: with the server's own type, never
// sniffed, and downloaded rather than shown unless they are a picture or a PDF.
function uploadResponse(file: StoredUpload, withLength: boolean): Response {
  // One kind decides both the type and the disposition, so the two headers can't disagree.
  const kind = servedKind(file.type, file.bytes);
  return fileResponse(file.bytes, kind.type, withLength, {
    'X-Content-Type-Options': 'nosniff',
    'Content-Disposition': dispositionOf(kind, file.name),
  });
}

/**
 * "/__statics/...": manuals, sample files, uploaded files and avatars, served
 * without a token. "?chunked=1" sends a file without Content-Length. The same
 * fault switches as the API apply.
 */
export function createStatics(state: DemoState): Hono<DemoEnv> {
  const statics = new Hono<DemoEnv>();
  // Hono runs handlers in the order they are registered, so this has to come before the routes for
  // the fault switches to reach them.
  statics.use('*', faultMiddleware(state));
  statics.get('/panduan/:name', (c) => {
    const pdf = MANUALS[c.req.param('name')];
    return pdf ? fileResponse(pdf, 'application/pdf', c.req.query('chunked') !== '1') : c.notFound();
  });
  statics.get('/files/:name', (c) => {
    const file = SAMPLE_FILES[c.req.param('name')];
    return file ? fileResponse(file.bytes, file.type, c.req.query('chunked') !== '1') : c.notFound();
  });
  statics.get('/ebook/:name', (c) => {
    const pdf = EBOOK_FILES[c.req.param('name')];
    return pdf ? fileResponse(pdf, 'application/pdf', c.req.query('chunked') !== '1') : c.notFound();
  });
  // A ":name" matches a single segment, so "/ebook/:name" above does not catch the cover paths.
  statics.get('/ebook/cover/:name', (c) => {
    const svg = coverSvg(c.req.param('name').replace(/\.svg$/, ''));
    return svg ? fileResponse(new TextEncoder().encode(svg), 'image/svg+xml', true) : c.notFound();
  });
  statics.get('/uploads/:id/:name', (c) => {
    // Only the id finds the file. The name in the path is not compared, and the download name
    // comes from the stored record.
    const file = state.uploads.get(c.req.param('id'));
    return file ? uploadResponse(file, c.req.query('chunked') !== '1') : c.notFound();
  });
  statics.get('/avatar/:name', (c) => {
    // There is no lookup here and so no 404: any name gets a picture, with or without ".svg".
    const id = c.req.param('name').replace(/\.svg$/, '');
    return c.body(avatarSvg(id), 200, { 'Content-Type': 'image/svg+xml' });
  });
  return statics;
}
