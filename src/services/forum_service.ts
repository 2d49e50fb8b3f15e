import type { ApiReturn } from './api_return';
import { callServer } from './call_server';
import type { HttpClient } from './http_client';
import type { RequestOptions } from './http_types';
import type { Body } from './kelas_service';
import { rolePath } from './role_path';

/** Forum and class-timeline posts, under the signed-in role. Never rejects. */
export class ForumService {
  constructor(private readonly client: HttpClient) {}

  postData(path: string, body: Body, options?: RequestOptions): Promise<ApiReturn<unknown>> {
    return callServer(this.client, async () => this.client.post(await rolePath(path), body, options));
  }

  timelineGet(kelasId: string, options?: RequestOptions): Promise<ApiReturn<unknown>> {
    return this.postData('kelas/timeline', { kelasId }, options);
  }

  forumGet(options?: RequestOptions): Promise<ApiReturn<unknown>> {
    return callServer(this.client, async () => this.client.get(await rolePath('data/forum'), options));
  }
}
