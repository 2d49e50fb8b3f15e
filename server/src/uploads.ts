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

export type ReadForm = { fields: Record<string, string>; files: File[] };

/** A multipart form's texts and files, nothing stored yet. Null when the body is not a form or a file is too large. */
export async function readForm(c: Context): Promise<ReadForm | null> {
  let form: FormData;
  try {
    form = await c.req.formData();
  } catch {
    return null;
  }
  const fields: Record<string, string> = {};
  const files: File[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') fields[key] = value;
    else if (value.size > MAX_UPLOAD_BYTES) return null;
    else files.push(value);
  }
  return { fields, files };
}

/** Keeps an uploaded file in the state; `path` is its address under "/__statics/uploads/", `url` the absolute one. */
export async function storeUpload(
  c: Context,
  state: DemoState,
  kind: string,
  file: File,
): Promise<StoredUpload & { path: string; url: string }> {
  const id = randomUUID();
  const stored: StoredUpload = {
    id,
    name: safeName(file.name),
    type: file.type || 'application/octet-stream',
    bytes: new Uint8Array(await file.arrayBuffer()),
    role: sessionOf(state, c)?.role ?? '',
    kind,
  };
  state.uploads.set(id, stored);
  const path = `/__statics/uploads/${id}/${encodeURIComponent(stored.name)}`;
  return { ...stored, path, url: absolute(c, path) };
}

/**
 * Reads a multipart form: texts into `fields`, files stored in the state and
 * given an address under "/__statics/uploads/". Null when the body is not a
 * form or a file is too large.
 */
export async function readUpload(c: Context, state: DemoState, kind: string): Promise<ReadUpload | null> {
  const form = await readForm(c);
  if (!form) return null;
  const files: ReadUpload['files'] = [];
  for (const file of form.files) files.push(await storeUpload(c, state, kind, file));
  return { fields: form.fields, files };
}

const UPLOAD_PATH = /^(?:https?:\/\/[^/]+)?\/__statics\/uploads\/([^/]+)\//;

/** Whether any hand-in or material of the server or of a browser test's world still links to `path`. */
function stillLinked(state: DemoState, path: string): boolean {
  return [state, ...state.worlds.values()].some(
    (w) => w.bahanAjar.some((b) => b.bahanajar === path) || [...w.tugas.handIns.values()].includes(path),
  );
}

/**
 * Lets go of the stored file behind a replaced link (a hand-in or a
 * material's file), unless something else still links to it (one upload
 * serves every class a material was sent to). Other links are left alone.
 */
export function releaseUpload(state: DemoState, replaced: string | undefined): void {
  const id = replaced === undefined ? undefined : UPLOAD_PATH.exec(replaced)?.[1];
  if (id === undefined || replaced === undefined || stillLinked(state, replaced)) return;
  state.uploads.delete(id);
}
