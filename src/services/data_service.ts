import type { ApiReturn } from './api_return';
import { callServer } from './call_server';
import type { HttpClient } from './http_client';
import type { RequestOptions } from './http_types';
import type { Body } from './kelas_service';
import { rolePath } from './role_path';

/** Role-scoped reads and posts of the shell screens. Never rejects. */
export class DataService {
  constructor(private readonly client: HttpClient) {}

  getData(path: string, options?: RequestOptions): Promise<ApiReturn<unknown>> {
    return callServer(this.client, async () => this.client.get(await rolePath(path), options));
  }

  postData(path: string, body: Body, options?: RequestOptions): Promise<ApiReturn<unknown>> {
    return callServer(this.client, async () => this.client.post(await rolePath(path), body, options));
  }
}
