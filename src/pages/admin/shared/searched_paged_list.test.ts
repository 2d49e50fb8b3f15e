import { describe, expect, it } from 'vitest';
import type { PageResult } from '@/utils/paged_list';
import { SearchedPagedList } from './searched_paged_list';

type Ask = { start: number; search: string; answer: (items: readonly string[]) => void };

/** A server whose pages answer only when the test says so. */
function heldServer() {
  const asks: Ask[] = [];
  const fetch = (start: number, search: string) =>
    new Promise<PageResult<string>>((resolve) => {
      // A promise's executor runs at once, so the request is recorded as soon as the list fetches,
      // before any `await`.
      asks.push({ start, search, answer: (items) => resolve({ ok: true, items }) });
    });
  return { asks, fetch };
}

/**
 * `page('a', 10)` gives the ten items 'a10' to 'a19'.
 */
const page = (prefix: string, from = 0) => Array.from({ length: 10 }, (_, i) => `${prefix}${from + i}`);

describe('SearchedPagedList', () => {
  it('asks every later page with the text of the last search pressed, counting again from 0 for it', async () => {
    const s = heldServer();
    const searched = new SearchedPagedList(s.fetch, { stopOnEmpty: false });
    const first = searched.list.restart();
    s.asks[0]?.answer(page('a'));
    await first;
    const more = searched.list.loadMore();
    s.asks[1]?.answer(page('a', 10));
    await more;
    const found = searched.search('kuis');
    // Request 2 is the search's first page.
    s.asks[2]?.answer(page('k'));
    await found;
    const next = searched.list.loadMore();
    s.asks[3]?.answer(page('k', 10));
    await next;
    expect(s.asks.map(({ start, search }) => [start, search])).toEqual([
      [0, ''],
      [10, ''],
      [0, 'kuis'],
      [10, 'kuis'],
    ]);
    expect(searched.list.snapshot().items).toEqual([...page('k'), ...page('k', 10)]);
  });

  it('drops a page that was on its way when a search restarted the list', async () => {
    const s = heldServer();
    const searched = new SearchedPagedList(s.fetch, { stopOnEmpty: false });
    const first = searched.list.restart();
    s.asks[0]?.answer(page('a'));
    await first;
    const stale = searched.list.loadMore();
    const found = searched.search('kuis');
    // Answered out of order: the search's page arrives before the older second page. If that late
    // page were kept, 'a10' to 'a19' would mix with the 'k' items.
    s.asks[2]?.answer(page('k'));
    s.asks[1]?.answer(page('a', 10));
    await Promise.all([stale, found]);
    expect(searched.list.snapshot()).toMatchObject({ items: page('k'), loading: false });
  });
});
