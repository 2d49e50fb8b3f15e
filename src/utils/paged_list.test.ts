import { describe, expect, it } from 'vitest';
import { PagedList, type PageResult } from './paged_list';

/** A server of `total` numbered records, ten a page, that records every start it is asked for. */
function server(total: number, failAt: readonly number[] = []) {
  const starts: number[] = [];
  const failing = [...failAt];
  const fetch = async (start: number): Promise<PageResult<number>> => {
    starts.push(start);
    const i = failing.indexOf(start);
    if (i >= 0) {
      failing.splice(i, 1);
      return { ok: false };
    }
    return { ok: true, items: Array.from({ length: Math.max(0, Math.min(10, total - start)) }, (_, k) => start + k) };
  };
  return { starts, fetch };
}

async function scrollToEnd(list: PagedList<number>, times: number): Promise<void> {
  for (let i = 0; i < times; i++) await list.loadMore();
}

describe('PagedList', () => {
  it.each([
    {
      name: 'the forum stops for good after an empty page, spinner kept',
      stopOnEmpty: true,
      starts: [0, 10, 20, 23],
      end: { loading: true, ended: true },
    },
    {
      name: 'the notices ask again with the same start after an empty page',
      stopOnEmpty: false,
      starts: [0, 10, 20, 23, 23, 23],
      end: { loading: false, ended: false },
    },
  ])('$name', async ({ stopOnEmpty, starts, end }) => {
    const s = server(23);
    const list = new PagedList(s.fetch, { stopOnEmpty });
    await list.restart();
    await scrollToEnd(list, 5);
    expect(s.starts).toEqual(starts);
    expect(list.snapshot()).toMatchObject({ ...end, items: Array.from({ length: 23 }, (_, i) => i) });
  });

  it('a failed page is not the end: the next scroll asks for it again', async () => {
    const s = server(23, [10]);
    const list = new PagedList(s.fetch, { stopOnEmpty: true });
    await list.restart();
    await list.loadMore();
    expect(list.snapshot()).toMatchObject({ loading: false, ended: false });
    await list.loadMore();
    expect(s.starts).toEqual([0, 10, 10]);
    expect(list.snapshot().items).toHaveLength(20);
  });

  it('an empty or failed first page leaves an empty list without spinner, and does not end it', async () => {
    for (const s of [server(0), server(5, [0])]) {
      const list = new PagedList(s.fetch, { stopOnEmpty: true });
      await list.restart();
      expect(list.snapshot()).toEqual({ items: [], loading: false, ended: false });
    }
  });

  it('scrolls while a page is on its way ask for nothing more, so pages land once and in order', async () => {
    const s = server(30);
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const list = new PagedList(
      async (start: number) => {
        if (start === 10) await gate;
        return s.fetch(start);
      },
      { stopOnEmpty: true },
    );
    await list.restart();
    const first = list.loadMore();
    const again = [list.loadMore(), list.loadMore()];
    release();
    await Promise.all([first, ...again]);
    await list.loadMore();
    expect(s.starts).toEqual([0, 10, 20]);
    expect(list.snapshot().items).toEqual(Array.from({ length: 30 }, (_, i) => i));
  });

  it('a restart drops the page that was on its way and starts again from 0', async () => {
    const s = server(30);
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const seen: AbortSignal[] = [];
    const list = new PagedList(
      async (start: number, signal: AbortSignal) => {
        if (start === 10 && seen.length === 0) {
          seen.push(signal);
          await gate;
        }
        return s.fetch(start);
      },
      { stopOnEmpty: true },
    );
    await list.restart();
    const late = list.loadMore();
    await list.restart();
    release();
    await late;
    expect(seen[0]?.aborted).toBe(true);
    expect(list.snapshot()).toMatchObject({ items: Array.from({ length: 10 }, (_, i) => i), loading: false });
  });
});
