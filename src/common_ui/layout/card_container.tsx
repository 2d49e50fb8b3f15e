import type { CSSProperties, ReactNode } from 'react';
import { type Insets, insetsCss } from '@/common_ui/buttons/button_ruvo';
import styles from './card_container.module.css';

const all = (n: number): Insets => ({ top: n, right: n, bottom: n, left: n });

type CardContainerProps = {
  children?: ReactNode;
  margin?: Insets;
  padding?: Insets;
  color?: string;
  /** Design units. */
  radius?: number;
  shadow?: boolean;
  className?: string;
  onClick?: () => void;
};

/** The white card most screens are made of. */
export function CardContainer({
  children,
  margin = all(2),
  padding = all(15),
  color = '#FFFFFF',
  radius = 20,
  shadow = true,
  className,
  onClick,
}: CardContainerProps) {
  const style: CSSProperties = {
    margin: insetsCss(margin),
    padding: insetsCss(padding),
    background: color,
    borderRadius: `calc(${radius} * var(--u))`,
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a card is tapped as a whole; its rows carry the accessible text
    // biome-ignore lint/a11y/useKeyWithClickEvents: keyboard users reach the card's own buttons
    <div
      className={[styles.card, shadow ? styles.shadow : '', className].filter(Boolean).join(' ')}
      style={style}
      onClick={onClick}
    >
      {children}
    </div>
  );
}

type CardContainerBorderProps = { borderColor?: string; children?: ReactNode; color?: string; className?: string };

/** The outlined card without shadow. */
export function CardContainerBorder({
  borderColor = '#E9E9E9',
  children,
  color = 'transparent',
  className,
}: CardContainerBorderProps) {
  return (
    <div className={[styles.border, className].filter(Boolean).join(' ')} style={{ borderColor, background: color }}>
      {children}
    </div>
  );
}
