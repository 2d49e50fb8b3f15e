/** One page as the list's fetch reports it: the records, or a failure. */
export type PageResult<T> = { ok: true; items: readonly T[] } | { ok: false };

export type PagedListState<T> = {
  /** Every record loaded so far, pages in the order they were asked for. */
  readonly items: readonly T[];
  /** A page is on its way (the list shows its spinner and asks for no other). */
  readonly loading: boolean;
  /** An empty page came after the first: nothing more is asked for (the spinner stays). */
  readonly ended: boolean;
};

export type PagedListOptions = {
  /**
   * True (the forum): an empty page after the first ends the list for good.
   * False (the notices): every later scroll to the end asks again.
   */
  stopOnEmpty: boolean;
};

/**
 * A list loaded page by page from "start" = the number of records it holds.
 * One page at a time: asking while a page is on its way does nothing, so a
 * fast scroll never loads a page twice and pages land in order. A failed page
 * adds nothing and is asked for again on the next scroll. `restart` drops the
 * records and any page still on its way (its reply is ignored) and loads from
 * the start.
 */
export class PagedList<T> {
  private state: PagedListState<T> = { items: [], loading: false, ended: false };
  private running: AbortController | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly fetchPage: (start: number, signal: AbortSignal) => Promise<PageResult<T>>,
    private readonly options: PagedListOptions,
  ) {}

  readonly subscribe = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  };

  readonly snapshot = (): PagedListState<T> => this.state;

  /** Loads the first page (again), dropping what was loaded and what was on its way. */
  restart(): Promise<void> {
    this.running?.abort();
    this.running = null;
    this.set({ items: [], loading: false, ended: false });
    return this.load(true);
  }

  /** The next page, unless one is on its way or the list has ended. */
  loadMore(): Promise<void> {
    if (this.state.loading || this.state.ended) return Promise.resolve();
    return this.load(false);
  }

  /** Stops listening for the page on its way; its reply is dropped. */
  dispose(): void {
    this.running?.abort();
    this.running = null;
  }

  private async load(first: boolean): Promise<void> {
    const ctl = new AbortController();
    this.running = ctl;
    this.set({ ...this.state, loading: true });
    let page: PageResult<T>;
    try {
      page = await this.fetchPage(this.state.items.length, ctl.signal);
    } catch {
      page = { ok: false };
    }
    if (ctl.signal.aborted || this.running !== ctl) return;
    this.running = null;
    if (page.ok && page.items.length === 0 && !first && this.options.stopOnEmpty) {
      this.set({ ...this.state, ended: true });
      return;
    }
    const items = page.ok ? [...this.state.items, ...page.items] : this.state.items;
    this.set({ items, loading: false, ended: false });
  }

  private set(next: PagedListState<T>): void {
    this.state = next;
    for (const fn of [...this.listeners]) fn();
  }
}
