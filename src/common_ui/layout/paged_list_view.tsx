import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import type { PagedList } from '@/utils/paged_list';
import { NearEndList } from './near_end_list';
import styles from './paged_list_view.module.css';

type PagedListViewProps<T> = {
  list: PagedList<T>;
  /** The list's accessible name. */
  label: string;
  item: (record: T, index: number) => ReactNode;
  className?: string;
};

/**
 * A list that loads its first page when shown and the next one when scrolled
 * to within 100 of its end, with a spinner after the last row while a page is
 * on its way. Leaving the screen drops the page on its way.
 */
export function PagedListView<T>({ list, label, item, className }: PagedListViewProps<T>) {
  const { items, loading } = useSyncExternalStore(list.subscribe, list.snapshot, list.snapshot);
  useEffect(() => {
    void list.restart();
    return () => list.dispose();
  }, [list]);
  return (
    <NearEndList onNearEnd={() => void list.loadMore()} className={[styles.list, className].filter(Boolean).join(' ')}>
      <ul className={styles.rows} aria-label={label}>
        {items.map(item)}
      </ul>
      {loading && (
        <div className={styles.more}>
          <span className={styles.spinner} role="progressbar" aria-label="Memuat" />
        </div>
      )}
    </NearEndList>
  );
}
