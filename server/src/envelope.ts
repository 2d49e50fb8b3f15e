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

export function httpError(c: Context, httpStatus: 400 | 401 | 403 | 404 | 422 | 500, message: string) {
  return c.json({ status: false, message } satisfies Envelope, httpStatus);
}
