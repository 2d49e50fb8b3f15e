import type { ApiReturn } from './api_return';
import type { HttpClient } from './http_client';
import type { RequestOptions } from './http_types';
import { type Body, roleGet, rolePost } from './role_path';

/** Forum and class-timeline posts, under the signed-in role. Never rejects. */
export class ForumService {
  constructor(private readonly client: HttpClient) {}

  postData(path: string, body: Body, options?: RequestOptions): Promise<ApiReturn<unknown>> {
    return rolePost(this.client, path, body, options);
  }

  timelineGet(kelasId: string, options?: RequestOptions): Promise<ApiReturn<unknown>> {
    return this.postData('kelas/timeline', { kelasId }, options);
  }

  forumGet(options?: RequestOptions): Promise<ApiReturn<unknown>> {
    return roleGet(this.client, 'data/forum', options);
  }
}
