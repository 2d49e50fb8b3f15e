import type { CSSProperties, ReactNode } from 'react';
import { KitColors } from '@/common_ui/layout/kit_colors';
import styles from './button_ruvo.module.css';

export enum ButtonType {
  primary = 'primary',
  secondary = 'secondary',
  danger = 'danger',
  disable = 'disable',
}

export enum ButtonSize {
  xs = 'xs',
  sm = 'sm',
  md = 'md',
  lg = 'lg',
}

const typeColors: Record<ButtonType, { background: string; border: string; text: string }> = {
  [ButtonType.primary]: { background: KitColors.primary, border: KitColors.primary, text: KitColors.white },
  [ButtonType.secondary]: { background: 'transparent', border: KitColors.lightGrey, text: KitColors.primary },
  [ButtonType.danger]: { background: KitColors.danger, border: KitColors.danger, text: KitColors.white },
  [ButtonType.disable]: { background: '#E7E7E7', border: '#E7E7E7', text: KitColors.white },
};

/** Insets in design units. */
export type Insets = { top?: number; right?: number; bottom?: number; left?: number };

export function insetsCss(i: Insets | undefined): string | undefined {
  if (!i) return undefined;
  const u = (n: number | undefined) => `calc(${n ?? 0} * var(--u))`;
  return `${u(i.top)} ${u(i.right)} ${u(i.bottom)} ${u(i.left)}`;
}

export type ButtonRuvoProps = {
  backgroundColor?: string;
  textColor?: string;
  onPressed?: () => void;
  text: string;
  type: ButtonType;
  size: ButtonSize;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  borderColor?: string;
  padding?: Insets;
  iconOnly?: boolean;
  /** Accessible name when the button shows no text (icon-only). */
  ariaLabel?: string;
  className?: string;
};

/** The app's one pressable button; without `onPressed` it is inert. */
export function ButtonRuvo({
  backgroundColor,
  textColor,
  onPressed,
  text,
  type,
  size,
  prefixIcon,
  suffixIcon,
  borderColor,
  padding,
  iconOnly = false,
  ariaLabel,
  className,
}: ButtonRuvoProps) {
  const colors = typeColors[type];
  const style = {
    '--btn-bg': backgroundColor ?? colors.background,
    '--btn-border': borderColor ?? colors.border,
    '--btn-text': textColor ?? colors.text,
    padding: insetsCss(padding),
  } as CSSProperties;
  return (
    <button
      type="button"
      className={[styles.button, styles[size], className].filter(Boolean).join(' ')}
      style={style}
      disabled={!onPressed}
      aria-label={ariaLabel}
      data-type={type}
      onClick={() => onPressed?.()}
    >
      <span className={styles.content}>
        {iconOnly ? (
          prefixIcon
        ) : (
          <>
            {prefixIcon}
            <span className={styles.text}>{text}</span>
            {suffixIcon}
          </>
        )}
      </span>
    </button>
  );
}
