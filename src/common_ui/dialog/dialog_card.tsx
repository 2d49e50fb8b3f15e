import type { ReactNode } from 'react';
import type { DialogHandle } from '@/common_ui/host';
import styles from './dialog_card.module.css';

type DialogCardProps = {
  children: ReactNode;
  align?: 'start' | 'center';
  className?: string;
};

/** The kit's white, rounded dialog card; its height follows its content. */
export function DialogCard({ children, align = 'start', className }: DialogCardProps) {
  return (
    <div
      className={[styles.card, align === 'center' ? styles.center : styles.start, className].filter(Boolean).join(' ')}
    >
      {children}
    </div>
  );
}

/**
 * A button press that closes its own dialog first and then runs the callback,
 * so the callback acts on the screen below. A dialog already closing ignores it.
 */
export function closeThen<T>(handle: DialogHandle<T>, callback?: () => void, result?: T): () => void {
  return () => {
    if (handle.close(result)) callback?.();
  };
}
