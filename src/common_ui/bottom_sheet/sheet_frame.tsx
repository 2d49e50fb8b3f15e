import { type CSSProperties, type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { FontTheme } from '@/app/font_theme';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { type DialogHandle, openLayer } from '@/common_ui/host';
import { Form, type FormController } from '@/common_ui/input/form';
import styles from './sheet_frame.module.css';

// A downward drag longer than this closes the sheet.
const DRAG_CLOSE_PX = 80;

/** The height the on-screen keyboard takes from the bottom of the layout viewport. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!vv) return;
    const update = () => setInset(Math.max(0, window.innerHeight - vv.height - vv.offsetTop));
    update();
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
    return () => {
      vv.removeEventListener('resize', update);
      vv.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

type SheetFrameProps = {
  handle: DialogHandle;
  children: ReactNode;
  /** Design units of inner space on every side; 24 unless said otherwise. */
  padding?: number;
  /** May grow to the full screen height. */
  scrollControlled?: boolean;
  /** Whether the content scrolls inside the panel. */
  scrollable?: boolean;
};

/** The white bottom panel every sheet form stands in; drag it down to close. */
export function SheetFrame({
  handle,
  children,
  padding = 24,
  scrollControlled = true,
  scrollable = true,
}: SheetFrameProps) {
  const keyboard = useKeyboardInset();
  const [dragY, setDragY] = useState(0);
  const drag = useRef<{ startY: number; pointer: number } | null>(null);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { startY: e.clientY, pointer: e.pointerId };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId) return;
    setDragY(Math.max(0, e.clientY - d.startY));
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId) return;
    drag.current = null;
    setDragY(0);
    if (e.clientY - d.startY > DRAG_CLOSE_PX) handle.close();
  };
  const onPointerCancel = () => {
    drag.current = null;
    setDragY(0);
  };

  const style = {
    '--sheet-padding': `calc(${padding} * var(--u))`,
    paddingBottom: `calc(${padding} * var(--u) + ${keyboard}px)`,
    transform: dragY > 0 ? `translateY(${dragY}px)` : undefined,
  } as CSSProperties;
  return (
    <div
      className={[styles.panel, scrollControlled ? styles.tall : styles.natural, scrollable ? styles.scroll : ''].join(
        ' ',
      )}
      style={style}
    >
      {/* The strip along the top edge takes the drag, so fields and scrolling keep their own gestures. */}
      <div
        className={styles.dragZone}
        aria-hidden="true"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
      />
      {children}
    </div>
  );
}

/** A sheet's title line: 20 sp bold unless the sheet says otherwise. */
export function SheetTitle({
  children,
  className = FontTheme.text20Bold,
}: {
  children: ReactNode;
  className?: string;
}) {
  return <h2 className={`${className} ${styles.title}`}>{children}</h2>;
}

/** The column of a form sheet's elements. */
/** The sheet's column of fields; with `form`, a kit `Form` whose `validate` covers them. */
export function SheetFields({ children, form }: { children: ReactNode; form?: FormController }) {
  if (form)
    return (
      <Form controller={form} className={styles.fields}>
        {children}
      </Form>
    );
  return <div className={styles.fields}>{children}</div>;
}

type SheetButtonsProps = {
  cancelText: string;
  onCancel?: () => void;
  actionText: string;
  onAction: () => void;
  size?: ButtonSize;
};

/** The row of cancel (left) and action (right), equal widths, 10 sp apart. */
export function SheetButtons({ cancelText, onCancel, actionText, onAction, size = ButtonSize.md }: SheetButtonsProps) {
  return (
    <div className={styles.buttons}>
      <ButtonRuvo text={cancelText} type={ButtonType.secondary} size={size} onPressed={onCancel} />
      <ButtonRuvo text={actionText} type={ButtonType.primary} size={size} onPressed={onAction} />
    </div>
  );
}

/**
 * Opens a bottom sheet and returns at once; back, a tap above it and a drag
 * close it. `label` (a text key or a text) names the sheet for assistive tech.
 */
export function openSheet(render: (handle: DialogHandle) => ReactNode, label: string): void {
  void openLayer<void>(render, { kind: 'sheet', dismissible: true, label });
}

/** A date text field's calendar icon. */
export const DATE_ICON = 'assets/icons/ic_date.svg';
