import { type ReactNode, useEffect, useRef } from 'react';
import styles from './screen_blocker.module.css';
import { useBackClaimSafe } from './use_back_claim';

type ScreenBlockerProps = { active: boolean; children?: ReactNode };

/**
 * Takes every input of the screen while `active`: a modal layer above everything (the page below is inert),
 * which Back and Escape do not close. Unlike the loading overlay it is held by its screen and released by it.
 */
export function ScreenBlocker({ active, children }: ScreenBlockerProps) {
  const ref = useRef<HTMLDialogElement>(null);
  // Back is swallowed: the blocker holds the screen until its owner releases it.
  useBackClaimSafe(active, () => {});
  useEffect(() => {
    const dialog = ref.current;
    if (!dialog || !active) return;
    if (!dialog.open) {
      if (typeof dialog.showModal === 'function') dialog.showModal();
      else dialog.setAttribute('open', '');
    }
    return () => {
      if (typeof dialog.close === 'function') dialog.close();
      else dialog.removeAttribute('open');
    };
  }, [active]);
  if (!active) return null;
  return (
    <dialog
      ref={ref}
      className={styles.blocker}
      aria-busy="true"
      aria-label="Mohon tunggu"
      onCancel={(e) => e.preventDefault()}
    >
      {children}
    </dialog>
  );
}
