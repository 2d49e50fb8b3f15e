import { Forum } from '@/model/forum';
import { parseList } from '@/model/json_reader';
import { KomenModel } from '@/model/komen_model';
import type { Parsed } from '@/model/parse_error';
import type { ApiReturn } from './api_return';
import type { HttpClient } from './http_client';
import type { RequestOptions } from './http_types';
import { ignoreData, parsedWith, readWith, rowsWith } from './read_reply';
import { type Body, roleGet, rolePost } from './role_path';

/** Forum and class-timeline posts, under the signed-in role. Never rejects. */
export class ForumService {
  constructor(private readonly client: HttpClient) {}

  postData(path: string, body: Body, options?: RequestOptions): Promise<ApiReturn<unknown>> {
    return rolePost(this.client, path, body, options);
  }

  /**
   * The class's timeline posts. A reply that arrived but does not read as
   * posts is still "success", its data the parse error: the timeline says
   * why, where a failed call only shows that there is nothing.
   */
  async timelineGet(kelasId: string, options?: RequestOptions): Promise<ApiReturn<Parsed<Forum[]>>> {
    const res = await this.postData('kelas/timeline', { kelasId }, options);
    return parsedWith(res, (data) => parseList('Forum', data, Forum.fromJson));
  }

  /** One page of the forum: ten posts from `start`, the number already loaded. */
  async forumPage(start: number, options?: RequestOptions): Promise<ApiReturn<Forum[]>> {
    return readWith(
      await this.postData('data/forum', { start: String(start), limit: '10' }, options),
      Forum.listFromJson,
    );
  }

  /** The latest posts, read row by row (see `rowsWith`). */
  async forumGet(options?: RequestOptions): Promise<ApiReturn<Parsed<Forum[]>>> {
    return rowsWith(await roleGet(this.client, 'data/forum', options), Forum.fromJson);
  }

  /** The post's comments, in the order the server sent them. */
  async komentar(postId: string, options?: RequestOptions): Promise<ApiReturn<KomenModel[]>> {
    return readWith(await this.postData('data/komentar', { id: postId }, options), KomenModel.listFromJson);
  }

  /** Shares a forum post; the reply's data is not read. */
  async sendPost(isi: string): Promise<ApiReturn<true>> {
    return readWith(await this.postData('data/sendpost', { isi }), ignoreData);
  }

  /** Likes the post; the data is true when the server answered "OK" (it counted the like). */
  async sendLike(postId: string): Promise<ApiReturn<boolean>> {
    return readWith(await this.postData('data/sendlike', { id: postId }), (data) => data === 'OK');
  }

  /** Comments on the post; the reply's data is not read. */
  async sendKomentar(postId: string, komentar: string): Promise<ApiReturn<true>> {
    return readWith(await this.postData('data/sendkomen', { id: postId, komentar }), ignoreData);
  }
}
