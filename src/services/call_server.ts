import { type ApiReturn, error, fail, success } from './api_return';
import { HandlerService } from './handler_service';
import type { HttpClient } from './http_client';
import { ClientError, type HttpReply } from './http_types';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The school server's envelope: 200 gives its "data", another 2xx its "message" as a refusal. */
export function readEnvelope(reply: HttpReply): ApiReturn<unknown> {
  const body = reply.data;
  if (!isJsonObject(body)) return error();
  if (reply.status === 200) return success(body.data);
  const message = body.message;
  if (message !== undefined && message !== null && typeof message !== 'string') return error();
  return fail(message);
}

/**
 * The result mapping shared by every server operation: 200 gives the reply's
 * "data", another 2xx its "message" as a refusal, a client error what
 * `HandlerService` makes of it, anything else code 700. Never rejects.
 */
export function callServer(client: HttpClient, send: () => Promise<HttpReply>): Promise<ApiReturn<unknown>> {
  return callServerWith(client, send, readEnvelope);
}

/** `callServer` for a reply that is not the envelope: `read` maps what arrived, failures map as ever. */
export async function callServerWith<T>(
  client: HttpClient,
  send: () => Promise<HttpReply>,
  read: (reply: HttpReply) => ApiReturn<T>,
): Promise<ApiReturn<T>> {
  try {
    return read(await send());
  } catch (e: unknown) {
    if (!(e instanceof ClientError)) return error();
    try {
      return await HandlerService(e, client.baseUrl);
    } catch {
      return error();
    }
  }
}
