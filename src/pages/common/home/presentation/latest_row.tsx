import { type ReactNode, useEffect, useState } from 'react';
import { FontTheme } from '@/app/font_theme';
import { HorizontalListView } from '@/common_ui/layout/horizontal_list_view';
import { ParseError } from '@/model/parse_error';
import type { ApiReturn } from '@/services/api_return';
import styles from './home_sections.module.css';

export type LatestLoad<T> = { kind: 'running' } | { kind: 'failed'; message: string } | { kind: 'done'; items: T[] };

/**
 * Loads once, when the row is put on the page: a failed call gives an empty
 * row, a reply that cannot be read shows its error. A reply after the row has
 * left the page is dropped.
 */
export function useLatestLoad<T>(
  load: (signal: AbortSignal) => Promise<ApiReturn<unknown>>,
  parse: (item: unknown) => T | ParseError,
): LatestLoad<T> {
  const [state, setState] = useState<LatestLoad<T>>({ kind: 'running' });
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once per mount, by design
  useEffect(() => {
    const ctl = new AbortController();
    void load(ctl.signal).then((res) => {
      if (ctl.signal.aborted) return;
      if (res.status !== 'success' || !Array.isArray(res.data)) {
        setState({ kind: 'done', items: [] });
        return;
      }
      const items: T[] = [];
      for (const row of res.data) {
        const parsed = parse(row);
        if (parsed instanceof ParseError) {
          setState({ kind: 'failed', message: parsed.message });
          return;
        }
        items.push(parsed);
      }
      setState({ kind: 'done', items });
    });
    return () => ctl.abort();
  }, []);
  return state;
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
