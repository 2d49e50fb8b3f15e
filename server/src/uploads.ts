import { randomUUID } from 'node:crypto';
import type { Context } from 'hono';
import { sessionOf } from './auth';
import { absolute } from './envelope';
import type { DemoState, StoredUpload } from './state';

export type ReadUpload = { fields: Record<string, string>; files: (StoredUpload & { url: string })[] };

/** Largest file the demo school keeps. */
const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;

// Uploaded names become part of an address: keep a plain file name only.
function safeName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = base
    .replace(/[^\w.\- ]+/g, '_')
    .replace(/^\.+/, '')
    .trim();
  return cleaned === '' ? 'file' : cleaned.slice(0, 120);
}

/**
 * Reads a multipart form: texts into `fields`, files stored in the state and
 * given an address under "/__statics/uploads/". Null when the body is not a
 * form or a file is too large.
 */
export async function readUpload(c: Context, state: DemoState, kind: string): Promise<ReadUpload | null> {
  let form: FormData;
  try {
    form = await c.req.formData();
  } catch {
    return null;
  }
  const role = sessionOf(state, c)?.role ?? '';
  const fields: Record<string, string> = {};
  const files: ReadUpload['files'] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') {
      fields[key] = value;
      continue;
    }
    if (value.size > MAX_UPLOAD_BYTES) return null;
    const id = randomUUID();
    const stored: StoredUpload = {
      id,
      name: safeName(value.name),
      type: value.type || 'application/octet-stream',
      bytes: new Uint8Array(await value.arrayBuffer()),
      role,
      kind,
    };
    state.uploads.set(id, stored);
    files.push({ ...stored, url: absolute(c, `/__statics/uploads/${id}/${encodeURIComponent(stored.name)}`) });
  }
  return { fields, files };
}
