import type { ReactNode } from 'react';
import { FontTheme } from '@/app/font_theme';
import type { BlockResult } from '../../domain/class_block';
import styles from '../detail_information_screen.module.css';

/** A block's request as it goes: a small ring while waiting, the reason when it failed, else the content. */
export function BlockState<T>({
  result,
  children,
}: {
  result: BlockResult<T> | undefined;
  children: (items: T[]) => ReactNode;
}) {
  if (!result) {
    return (
      <div className={styles.status}>
        <span className={styles.ring} role="progressbar" aria-label="Memuat" />
        <span className={FontTheme.text12Regular}>Memuat info...</span>
      </div>
    );
  }
  if (result.kind === 'failed') {
    return (
      <div className={styles.status} role="alert">
        <span className={styles.errorIcon} aria-hidden="true">
          !
        </span>
        <span className={FontTheme.text12Regular}>{`Error: ${result.message}`}</span>
      </div>
    );
  }
  return <>{children(result.items)}</>;
}
