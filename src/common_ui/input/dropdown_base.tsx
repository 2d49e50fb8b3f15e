import {
  type CSSProperties,
  type KeyboardEvent,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { AppSizes, DESIGN_WIDTH } from '@/app/sizes';
import { useBackClaimSafe } from '@/common_ui/layout/use_back_claim';
import styles from './dropdown.module.css';
import { useFieldValidation, type Validator } from './form';

export type DropdownOption = { value: string; label: string };

type DropdownBaseProps = {
  label?: string;
  isRequired: boolean;
  hint: string;
  /** Design units; the open list's width. */
  width?: number;
  /** Design units; the closed field's height. */
  height: number;
  options: readonly DropdownOption[];
  /** The value shown now, or null for the hint. */
  shown: DropdownOption | null;
  disabled: boolean;
  selection: string;
  validator?: Validator;
  onChoose: (value: string) => void;
  /** The field's accessible name when neither its label nor its hint says what it is. */
  ariaLabel?: string;
};

// Where the top layer exists the list goes there; elsewhere it stays a fixed box in place.
const supportsPopover = typeof HTMLElement !== 'undefined' && typeof HTMLElement.prototype.showPopover === 'function';

type Place = { top: number; left: number; width: number; maxHeight: number };

/** The look and the open list shared by both dropdowns; the selection is kept by the caller. */
export function DropdownBase({
  label,
  isRequired,
  hint,
  width,
  height,
  options,
  shown,
  disabled,
  selection,
  validator,
  onChoose,
  ariaLabel,
}: DropdownBaseProps) {
  const id = useId();
  const listId = `${id}-list`;
  const [open, setOpen] = useState(false);
  const [place, setPlace] = useState<Place | null>(null);
  const field = useRef<HTMLButtonElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const error = useFieldValidation(validator, selection);
  // 40 % of the screen width unless told otherwise.
  const listWidthUnits = width ?? DESIGN_WIDTH * 0.4;
  const optionCount = options.length;

  const close = (refocus: boolean) => {
    setOpen(false);
    if (refocus) field.current?.focus();
  };
  useBackClaimSafe(open, () => close(true));

  // Places the list under the field (above it when there is more room there), kept on screen.
  const placeList = useCallback(() => {
    if (!field.current) return;
    const r = field.current.getBoundingClientRect();
    const unit = AppSizes.screenWidth() / DESIGN_WIDTH;
    const listWidth = listWidthUnits * unit;
    const viewW = window.innerWidth || AppSizes.screenWidth();
    const viewH = window.innerHeight || AppSizes.screenHeight();
    const below = viewH - r.bottom - 8;
    const above = r.top - 8;
    const wanted = Math.min(optionCount * 40 * unit + 8, 320 * unit);
    const openUp = below < wanted && above > below;
    const maxHeight = Math.max(40 * unit, Math.min(wanted, openUp ? above : below));
    setPlace({
      top: openUp ? r.top - 4 - maxHeight : r.bottom + 4,
      left: Math.max(4, Math.min(r.left, viewW - listWidth - 4)),
      width: listWidth,
      maxHeight,
    });
  }, [listWidthUnits, optionCount]);

  useLayoutEffect(() => {
    if (!open) return;
    placeList();
    const el = list.current;
    // In the top layer the list stays above dialogs and sheets and is never clipped by them.
    if (el && supportsPopover && !el.matches(':popover-open')) el.showPopover();
    const current =
      el?.querySelector<HTMLElement>('[aria-selected="true"]') ?? el?.querySelector<HTMLElement>('[role="option"]');
    current?.focus();
  }, [open, placeList]);

  useEffect(() => {
    if (!open) return;
    const outside = (e: PointerEvent) => {
      const t = e.target;
      if (!(t instanceof Node)) return;
      if (field.current?.contains(t) || list.current?.contains(t)) return;
      setOpen(false);
    };
    // The list follows its field when the page under it scrolls or the window changes size.
    const moved = (e: Event) => {
      const t = e.target;
      if (t instanceof Node && list.current?.contains(t)) return;
      placeList();
    };
    document.addEventListener('pointerdown', outside, true);
    window.addEventListener('scroll', moved, true);
    window.addEventListener('resize', moved);
    return () => {
      document.removeEventListener('pointerdown', outside, true);
      window.removeEventListener('scroll', moved, true);
      window.removeEventListener('resize', moved);
    };
  }, [open, placeList]);

  const onListKey = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === 'Escape') {
      // Closes the list only, not the dialog it may stand in.
      e.preventDefault();
      e.stopPropagation();
      close(true);
      return;
    }
    if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
      e.preventDefault();
      const items = [...(list.current?.querySelectorAll<HTMLElement>('[role="option"]') ?? [])];
      const at = items.indexOf(document.activeElement as HTMLElement);
      const next = e.key === 'ArrowDown' ? Math.min(items.length - 1, at + 1) : Math.max(0, at - 1);
      items[next]?.focus();
    }
  };

  const choose = (value: string) => {
    close(true);
    onChoose(value);
  };

  const fieldStyle: CSSProperties = { height: `calc(${height} * var(--u))` };
  return (
    <div className={styles.wrap}>
      {label !== undefined && (
        <label className={styles.label} htmlFor={id}>
          {label}
          {isRequired && <span className={styles.star}>*</span>}
        </label>
      )}
      <button
        ref={field}
        id={id}
        type="button"
        className={styles.field}
        style={fieldStyle}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-label={ariaLabel ?? (label === undefined ? hint || undefined : undefined)}
        aria-disabled={disabled || undefined}
        aria-invalid={error ? true : undefined}
        onClick={() => {
          if (!disabled) setOpen((o) => !o);
        }}
      >
        {/* A choice without a label (the "none" entry of a map) shows the hint in its place. */}
        <span className={shown?.label ? styles.value : styles.hint}>{shown?.label ? shown.label : hint}</span>
        <svg className={styles.arrow} viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M7 10l5 5 5-5"
            fill="none"
            stroke="currentColor"
            strokeWidth="2.4"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </button>
      {open && (
        <div
          ref={list}
          id={listId}
          role="listbox"
          popover={supportsPopover ? 'manual' : undefined}
          aria-label={ariaLabel ?? label ?? hint}
          className={styles.list}
          style={
            place
              ? { top: place.top, left: place.left, width: place.width, maxHeight: place.maxHeight }
              : { visibility: 'hidden' }
          }
          onKeyDown={onListKey}
        >
          {options.map((o) => (
            <div
              key={o.value}
              role="option"
              tabIndex={-1}
              aria-selected={shown?.value === o.value}
              className={styles.option}
              onClick={() => choose(o.value)}
              onKeyDown={(e) => {
                if (e.key === 'Enter' || e.key === ' ') {
                  e.preventDefault();
                  choose(o.value);
                }
              }}
            >
              {o.label}
            </div>
          ))}
        </div>
      )}
      {error && (
        <span className={styles.error} role="alert">
          {error}
        </span>
      )}
    </div>
  );
}
