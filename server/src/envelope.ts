import type { Context } from 'hono';

/** The school server's reply envelope: `status`, `message`, `data`. */
export type Envelope = { status: boolean; message: string; data?: unknown };

export function ok(c: Context, data: unknown, message = 'Berhasil') {
  return c.json({ status: true, message, data } satisfies Envelope, 200);
}

/** A 2xx reply that the client reads as "failed" (any 2xx other than 200). */
export function failed(c: Context, message: string, httpStatus: 201 | 202 = 201) {
  return c.json({ status: false, message } satisfies Envelope, httpStatus);
}

export function httpError(c: Context, httpStatus: 400 | 401 | 403 | 404 | 413 | 422 | 429 | 500, message: string) {
  return c.json({ status: false, message } satisfies Envelope, httpStatus);
}

/** The JSON object body of a request; an empty object when the body is not one. */
export async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? { ...body } : {};
  } catch {
    return {};
  }
}

/** A body value as text: numbers are written out, anything else gives "". */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The absolute address of a path on this server (replies carry absolute links). */
export function absolute(c: Context, path: string): string {
  return new URL(path, new URL(c.req.url).origin).toString();
}
