import { describe, expect, it, vi } from 'vitest';
import { FADE_MS } from '@/common_ui/loading/loading';
import { Forum } from '@/model/forum';
import { success } from '@/services/api_return';
import { overlayOnFakeClock } from '@/test/overlay_clock';
import { sendLike } from './forum_actions';

overlayOnFakeClock();

describe('sendLike', () => {
  const post = (id: string): Forum => ({ ...Forum.empty(), id });

  it('a double tap on a post likes it once; a like of another post meanwhile is sent and counted too', async () => {
    const service = { sendLike: vi.fn(async (_postId: string) => success(true)) };
    const a = post('1');
    const b = post('2');
    const likes = [sendLike(service, a), sendLike(service, a), sendLike(service, b)];
    await vi.advanceTimersByTimeAsync(FADE_MS * 3);
    expect(await Promise.all(likes)).toEqual(['liked', 'liked', 'liked']);
    expect(service.sendLike.mock.calls.map(([id]) => id)).toEqual(['1', '2']);
    expect([a.like, b.like]).toEqual([1, 1]);
  });
});
