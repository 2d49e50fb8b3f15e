import { type ApiReturn, error, fail, success } from './api_return';
import { callServer, callServerWith } from './call_server';
import type { HttpClient } from './http_client';
import type { HttpReply, RequestOptions } from './http_types';
import { rolePath } from './role_path';

/**
 * Posts a multipart form through the shared client, with the same header and
 * result mapping as the services. `path` is complete (the caller puts the role
 * ahead of it). Never rejects.
 */
export function uploadMultipart(
  client: HttpClient,
  path: string,
  form: FormData,
  options?: RequestOptions,
): Promise<ApiReturn<unknown>> {
  return callServer(client, () => client.postMultipart(path, form, options));
}

export type HandInType = 'tugas' | 'keterampilan';

/** What the server answers a hand-in: the address of the work it now holds (null when it names none). */
export type HandInReply = { linktugas: string | null };

// The hand-in's answer is not the envelope: its address stands at the top level.
function readHandIn(reply: HttpReply): ApiReturn<HandInReply> {
  const body = reply.data;
  const object = typeof body === 'object' && body !== null && !Array.isArray(body) ? body : null;
  if (reply.status !== 200) {
    const message = object && 'message' in object ? object.message : null;
    return fail(typeof message === 'string' ? message : null);
  }
  if (!object) return error();
  const link = 'linktugas' in object ? object.linktugas : null;
  if (link !== undefined && link !== null && typeof link !== 'string') return error();
  return success({ linktugas: link ?? null });
}

/**
 * Hands in a task's work: the stored role + "/upload/" + the kind. Success is
 * HTTP 200 with a readable "linktugas"; another 2xx is "failed"; anything the
 * client refuses maps as every call does. Never rejects.
 */
export function uploadHandIn(
  client: HttpClient,
  type: HandInType,
  form: FormData,
  options?: RequestOptions,
): Promise<ApiReturn<HandInReply>> {
  return callServerWith(
    client,
    async () => client.postMultipart(await rolePath(`upload/${type}`), form, options),
    readHandIn,
  );
}
