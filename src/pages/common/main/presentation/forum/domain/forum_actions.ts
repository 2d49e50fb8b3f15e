import { runSubmit } from '@/common_ui/loading/run_submit';
import type { Forum } from '@/model/forum';
import { KomenModel } from '@/model/komen_model';
import { type ApiReturn, error, success } from '@/services/api_return';
import type { RequestOptions } from '@/services/http_types';

/** What the forum's actions need of the server: role-scoped posts. */
export type ForumPoster = {
  postData(path: string, body: Record<string, unknown>, options?: RequestOptions): Promise<ApiReturn<unknown>>;
};

/** The post's comments, in the order the server sent them. */
export async function loadKomentar(
  service: ForumPoster,
  postId: string,
  signal: AbortSignal,
): Promise<ApiReturn<KomenModel[]>> {
  const res = await service.postData('data/komentar', { id: postId }, { signal });
  if (res.status !== 'success') return res;
  const list = KomenModel.listFromJson(res.data);
  return list ? success(list) : error();
}

/**
 * Shares the composer's HTML as it is; a second tap while it is sent starts
 * nothing. True when the server took the post.
 */
export function sendPost(service: ForumPoster, isi: string): Promise<boolean> {
  return runSubmit('forum-send-post', async () => {
    const res = await service.postData('data/sendpost', { isi });
    return res.status === 'success';
  });
}

export type LikeOutcome = 'liked' | 'unchanged' | 'failed';

/**
 * Likes the post. Only an "OK" from the server counts the like, on the very
 * post object the forum list holds; the server decides whether a second like
 * counts. A second tap on the post while its like is sent starts nothing; a
 * like of another post is sent on its own.
 */
export function sendLike(service: ForumPoster, post: Forum): Promise<LikeOutcome> {
  return runSubmit(`forum-send-like:${post.id ?? ''}`, async () => {
    const res = await service.postData('data/sendlike', { id: post.id ?? '' });
    if (res.status !== 'success') return 'failed';
    if (res.data !== 'OK') return 'unchanged';
    post.islike = true;
    post.like += 1;
    return 'liked';
  });
}

export type KomentarOutcome = 'empty' | 'sent' | 'failed';

/**
 * Sends a comment; an empty text is not sent (a text of blanks is). A second
 * tap while one is sent starts nothing.
 */
export function sendKomentar(service: ForumPoster, postId: string, komentar: string): Promise<KomentarOutcome> {
  if (komentar === '') return Promise.resolve('empty');
  return runSubmit('forum-send-komentar', async () => {
    const res = await service.postData('data/sendkomen', { id: postId, komentar });
    return res.status === 'success' ? 'sent' : 'failed';
  });
}
