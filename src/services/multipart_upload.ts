import type { ApiReturn } from './api_return';
import { callServer } from './call_server';
import type { HttpClient } from './http_client';
import type { RequestOptions } from './http_types';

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
