import type { ApiReturn } from './api_return';
import type { HttpClient } from './http_client';
import type { RequestOptions } from './http_types';
import { type Body, roleGet, rolePost } from './role_path';

/** Role-scoped reads and posts of the shell screens. Never rejects. */
export class DataService {
  constructor(private readonly client: HttpClient) {}

  getData(path: string, options?: RequestOptions): Promise<ApiReturn<unknown>> {
    return roleGet(this.client, path, options);
  }

  postData(path: string, body: Body, options?: RequestOptions): Promise<ApiReturn<unknown>> {
    return rolePost(this.client, path, body, options);
  }
}
