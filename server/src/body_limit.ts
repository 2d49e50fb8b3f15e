import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { httpError } from './envelope';

/** The largest body of a JSON (or any non-multipart) request: room for a post with pasted pictures. */
export const MAX_BODY_BYTES = 8 * 1024 * 1024;
/** The largest multipart body: one file of at most 20 MB (`MAX_UPLOAD_BYTES`) and its form. */
export const MAX_MULTIPART_BYTES = 25 * 1024 * 1024;

const tooLarge: Parameters<typeof bodyLimit>[0]['onError'] = (c) => httpError(c, 413, 'Ukuran data terlalu besar');

const forJson = bodyLimit({ maxSize: MAX_BODY_BYTES, onError: tooLarge });
const forMultipart = bodyLimit({ maxSize: MAX_MULTIPART_BYTES, onError: tooLarge });

/**
 * Refuses a body above its limit before any handler reads it (by its
 * Content-Length at once, or while it streams in), answering 413: a body is
 * otherwise read whole into memory, sign-in included.
 */
export function bodySizeLimit(): MiddlewareHandler {
  return (c, next) => {
    const multipart = (c.req.header('Content-Type') ?? '').toLowerCase().startsWith('multipart/form-data');
    return (multipart ? forMultipart : forJson)(c, next);
  };
}
