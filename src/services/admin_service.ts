import type { ApiReturn } from './api_return';
import { callServer } from './call_server';
import type { HttpClient } from './http_client';
import type { RequestOptions } from './http_types';
import { readWith } from './read_reply';
import type { Body } from './role_path';

/** Posts under the fixed prefix "admin/", whatever the stored role. Never rejects. */
export class AdminService {
  constructor(private readonly client: HttpClient) {}

  postData(path: string, body: Body, options?: RequestOptions): Promise<ApiReturn<unknown>> {
    return callServer(this.client, () => this.client.post(`admin/${path}`, body, options));
  }

  /** `postData`, its data read with `read` (code 700 when it does not read). */
  async postWith<T>(
    path: string,
    body: Body,
    read: (json: unknown) => T | null,
    options?: RequestOptions,
  ): Promise<ApiReturn<T>> {
    return readWith(await this.postData(path, body, options), read);
  }
}
