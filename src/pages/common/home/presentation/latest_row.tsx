import type { ReactNode } from 'react';
import { FontTheme } from '@/app/font_theme';
import { HorizontalListView } from '@/common_ui/layout/horizontal_list_view';
import { type Parsed, ParseError } from '@/model/parse_error';
import type { ApiReturn } from '@/services/api_return';
import styles from './home_sections.module.css';

export type LatestLoad<T> = { kind: 'running' } | { kind: 'failed'; message: string } | { kind: 'done'; items: T[] };

/**
 * What a latest row shows for its load: the spinner while it runs (a reload
 * too), the error of a row that cannot be read, or the cards; a failed call
 * gives an empty row.
 */
export function latestState<T>(loaded: {
  value: ApiReturn<Parsed<T[]>> | null | undefined;
  loading: boolean;
}): LatestLoad<T> {
  const { value, loading } = loaded;
  if (loading || value === undefined) return { kind: 'running' };
  if (value === null || value.status !== 'success' || value.data === undefined) return { kind: 'done', items: [] };
  if (value.data instanceof ParseError) return { kind: 'failed', message: value.data.message };
  return { kind: 'done', items: value.data };
}

type LatestRowProps<T> = {
  title: string;
  state: LatestLoad<T>;
  card: (item: T, index: number) => ReactNode;
  className?: string;
};

/** A section title and its cards in one sideways row, or the load's spinner or error. */
export function LatestRow<T>({ title, state, card, className }: LatestRowProps<T>) {
  return (
    <section className={[styles.latest, className].filter(Boolean).join(' ')} aria-label={title}>
      <div className={styles.titleRow}>
        <h2 className={`${FontTheme.text16Semibold} ${styles.title}`}>{title}</h2>
        <span aria-hidden="true" className={styles.forward}>
          →
        </span>
      </div>
      {state.kind === 'running' && (
        <div className={styles.status}>
          <span className={styles.spinner} role="progressbar" aria-label="Memuat" />
          <span className={FontTheme.text12Regular}>Memuat info...</span>
        </div>
      )}
      {state.kind === 'failed' && (
        <div className={styles.status} role="alert">
          <span className={styles.errorIcon} aria-hidden="true">
            !
          </span>
          <span className={FontTheme.text12Regular}>{`Error: ${state.message}`}</span>
        </div>
      )}
      {state.kind === 'done' && (
        <HorizontalListView>
          <span className={styles.lead} />
          {state.items.map(card)}
        </HorizontalListView>
      )}
    </section>
  );
}
