import { type ReactNode, useSyncExternalStore } from 'react';
import { FontTheme } from '@/app/font_theme';
import type { WriterStatus } from '../../domain/row_writer';
import type { WriterStatusStore } from '../../domain/writer_status_store';
import styles from './busy_region.module.css';

function useWrites(writes: WriterStatusStore): WriterStatus {
  return useSyncExternalStore(writes.subscribe, writes.get, writes.get);
}

/** Shown while answers keep failing to be written; they stay in memory and are tried again. */
export function SaveWarning({ writes, text }: { writes: WriterStatusStore; text: string }) {
  if (!useWrites(writes).failing) return null;
  return (
    <p role="alert" className={`${FontTheme.text12Medium} ${styles.warning}`}>
      {text}
    </p>
  );
}

/** A region of the sheet, busy while a change it shows is not yet in the local table. */
export function BusyRegion({
  writes,
  label,
  className,
  children,
}: {
  writes: WriterStatusStore;
  label: string;
  className?: string;
  children: ReactNode;
}) {
  const { busy } = useWrites(writes);
  return (
    <section className={className} aria-label={label} aria-busy={busy}>
      {children}
    </section>
  );
}
