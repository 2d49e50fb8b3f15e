import { GlobalUtil } from '@/core/local/global_util';
import type { ApiReturn } from './api_return';
import { callServer } from './call_server';
import type { HttpClient } from './http_client';
import type { RequestOptions } from './http_types';

export type Body = Readonly<Record<string, unknown>>;

/** The stored role, "/", then the path; read afresh for each call. No role gives "/" + path. */
export async function rolePath(path: string): Promise<string> {
  return `${await GlobalUtil.getRole()}/${path}`;
}

/** GET of a role-scoped path, mapped to its result. Never rejects. */
export function roleGet(client: HttpClient, path: string, options?: RequestOptions): Promise<ApiReturn<unknown>> {
  return callServer(client, async () => client.get(await rolePath(path), options));
}

/** POST of a role-scoped path, mapped to its result. Never rejects. */
export function rolePost(
  client: HttpClient,
  path: string,
  body: Body,
  options?: RequestOptions,
): Promise<ApiReturn<unknown>> {
  return callServer(client, async () => client.post(await rolePath(path), body, options));
}
