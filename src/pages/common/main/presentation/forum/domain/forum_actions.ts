import { runSubmit } from '@/common_ui/loading/run_submit';
import type { Forum } from '@/model/forum';
import type { ApiReturn } from '@/services/api_return';

/** What the forum's actions need of the server (`ForumService`). */
export type ForumCalls = {
  sendPost(isi: string): Promise<ApiReturn<unknown>>;
  /** Its data is true when the server counted the like. */
  sendLike(postId: string): Promise<ApiReturn<boolean>>;
  sendKomentar(postId: string, komentar: string): Promise<ApiReturn<unknown>>;
};

/**
 * Shares the composer's HTML as it is; a second tap while it is sent starts
 * nothing. True when the server took the post.
 */
export function sendPost(service: Pick<ForumCalls, 'sendPost'>, isi: string): Promise<boolean> {
  return runSubmit('forum-send-post', async () => {
    const res = await service.sendPost(isi);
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
export function sendLike(service: Pick<ForumCalls, 'sendLike'>, post: Forum): Promise<LikeOutcome> {
  return runSubmit(`forum-send-like:${post.id ?? ''}`, async () => {
    const res = await service.sendLike(post.id ?? '');
    if (res.status !== 'success') return 'failed';
    if (!res.data) return 'unchanged';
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
export function sendKomentar(
  service: Pick<ForumCalls, 'sendKomentar'>,
  postId: string,
  komentar: string,
): Promise<KomentarOutcome> {
  if (komentar === '') return Promise.resolve('empty');
  return runSubmit('forum-send-komentar', async () => {
    const res = await service.sendKomentar(postId, komentar);
    return res.status === 'success' ? 'sent' : 'failed';
  });
}
