/**
 * How an uploaded file is served back on the app's own origin. The type is
 * the server's own pick from what the bytes are, never the uploader's text:
 * a declared "text/plain;x=1,text/html" must not reach the browser, which
 * would take its last part and run the file as a page of the app.
 */
export type ServedKind = { type: string; inline: boolean };

const OCTET: ServedKind = { type: 'application/octet-stream', inline: false };

type Signature = { type: string; inline: boolean; matches: (b: Uint8Array) => boolean };

function startsWith(bytes: Uint8Array, ...prefix: number[]): boolean {
  return prefix.every((v, i) => bytes[i] === v);
}

function ascii(bytes: Uint8Array, at: number, text: string): boolean {
  return [...text].every((ch, i) => bytes[at + i] === ch.charCodeAt(0));
}

// Only images and PDF open in place (the app shows them itself); the rest download.
const SIGNATURES: readonly Signature[] = [
  { type: 'application/pdf', inline: true, matches: (b) => ascii(b, 0, '%PDF-') },
  { type: 'image/png', inline: true, matches: (b) => startsWith(b, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a) },
  { type: 'image/jpeg', inline: true, matches: (b) => startsWith(b, 0xff, 0xd8, 0xff) },
  { type: 'image/gif', inline: true, matches: (b) => ascii(b, 0, 'GIF87a') || ascii(b, 0, 'GIF89a') },
  { type: 'image/webp', inline: true, matches: (b) => ascii(b, 0, 'RIFF') && ascii(b, 8, 'WEBP') },
  { type: 'application/zip', inline: false, matches: (b) => startsWith(b, 0x50, 0x4b, 0x03, 0x04) },
  {
    type: 'application/x-ole-storage',
    inline: false,
    matches: (b) => startsWith(b, 0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1),
  },
  { type: 'application/vnd.rar', inline: false, matches: (b) => ascii(b, 0, 'Rar!\x1a\x07') },
  { type: 'video/mp4', inline: false, matches: (b) => ascii(b, 4, 'ftyp') },
  {
    type: 'audio/mpeg',
    inline: false,
    matches: (b) => ascii(b, 0, 'ID3') || (b[0] === 0xff && ((b[1] ?? 0) & 0xe0) === 0xe0),
  },
];

// The office formats are zip or OLE containers: the declared format is kept when it is one of its
// container's, else the container is served as itself (a bare OLE file as plain bytes).
const IN_CONTAINER: Record<string, { formats: readonly string[]; otherwise: string }> = {
  'application/zip': {
    formats: [
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    ],
    otherwise: 'application/zip',
  },
  'application/x-ole-storage': {
    formats: ['application/msword', 'application/vnd.ms-excel', 'application/vnd.ms-powerpoint'],
    otherwise: 'application/octet-stream',
  },
};

const TEXT_TYPES = new Set(['text/plain', 'text/csv']);

/** The declared type's bare base ("text/plain" of "text/plain;x=1,text/html"), lower case. */
export function baseType(declared: string): string {
  return (declared.split(/[;,]/)[0] ?? '').trim().toLowerCase();
}

/**
 * The type (bare, no parameters) and disposition an upload is served with: a
 * known signature names the type; text without one keeps "text/plain" or
 * "text/csv" when declared so; anything else is "application/octet-stream".
 */
export function servedKind(declared: string, bytes: Uint8Array): ServedKind {
  const base = baseType(declared);
  const found = SIGNATURES.find((s) => s.matches(bytes));
  if (found) {
    const container = IN_CONTAINER[found.type];
    if (container) return { type: container.formats.includes(base) ? base : container.otherwise, inline: false };
    return { type: found.type, inline: found.inline };
  }
  if (TEXT_TYPES.has(base) && !bytes.includes(0)) return { type: base, inline: false };
  return OCTET;
}

/** The upload's "Content-Disposition": a plain file name (uploads keep `[\w.\- ]` only). */
export function dispositionOf(kind: ServedKind, name: string): string {
  return `${kind.inline ? 'inline' : 'attachment'}; filename="${name.replace(/["\\]/g, '_')}"`;
}
