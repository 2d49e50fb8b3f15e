import { PagedList, type PagedListOptions, type PageResult } from '@/utils/paged_list';

export type SearchedPageFetch<T> = (start: number, search: string, signal: AbortSignal) => Promise<PageResult<T>>;

/**
 * A paged list searched by a button: every page carries the text of the last
 * search pressed (not what the field holds now), and a new search starts the
 * count again from 0 and drops the page still on its way.
 */
export class SearchedPagedList<T> {
  private pressed = '';
  readonly list: PagedList<T>;

  constructor(fetch: SearchedPageFetch<T>, options: PagedListOptions) {
    this.list = new PagedList((start, signal) => fetch(start, this.pressed, signal), options);
  }

  /** The search button: the list again from its first page, for `text`. */
  search(text: string): Promise<void> {
    this.pressed = text;
    return this.list.restart();
  }
}
