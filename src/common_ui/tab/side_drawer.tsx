import { type ReactNode, useEffect, useRef } from 'react';
import { useBackClaimSafe } from '@/common_ui/layout/use_back_claim';
import styles from './side_drawer.module.css';

type SideDrawerProps = {
  open: boolean;
  onClose: () => void;
  children?: ReactNode;
  /** Design units. */
  width?: number;
  label?: string;
};

/**
 * A drawer that slides in from the right over a dimmed screen. It is modal: the screen behind is inert,
 * and Back/Escape or a tap on the dim closes it through `onClose`.
 */
export function SideDrawer({ open, onClose, children, width = 265, label }: SideDrawerProps) {
  const ref = useRef<HTMLDialogElement>(null);
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  useBackClaimSafe(open, () => closeRef.current());

  useEffect(() => {
    const d = ref.current;
    if (!d) return;
    if (open && !d.open) {
      if (typeof d.showModal === 'function') d.showModal();
      else d.setAttribute('open', '');
    }
    if (!open && d.open) {
      if (typeof d.close === 'function') d.close();
      else d.removeAttribute('open');
    }
  }, [open]);

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard closes it with Escape (the cancel event)
    <dialog
      ref={ref}
      className={styles.drawer}
      aria-label={label}
      style={{ width: `calc(${width} * var(--u))` }}
      onCancel={(e) => {
        e.preventDefault();
        closeRef.current();
      }}
      onClick={(e) => {
        // A click on the dialog element itself is a click on the dim beside the panel.
        if (e.target === e.currentTarget) closeRef.current();
      }}
    >
      {open && <div className={styles.panel}>{children}</div>}
    </dialog>
  );
}
