import type { CSSProperties } from 'react';
import styles from './status_badges.module.css';

type CircleProps = { color: string; width?: number; height?: number };

/** A filled dot (design units). */
export function Circle({ color, width = 5, height = 5 }: CircleProps) {
  return (
    <span
      className={styles.circle}
      aria-hidden="true"
      style={{ background: color, width: `calc(${width} * var(--u))`, height: `calc(${height} * var(--u))` }}
    />
  );
}

type PillColors = { fill: string; border: string; dot: string; text: string };

const present: PillColors = { fill: '#DBFFEE', border: '#85FDC3', dot: '#85FDC3', text: '#00572D' };
const absent: PillColors = { fill: '#FFF1F1', border: '#707972', dot: '#9DA89F', text: '#8F0000' };
const offline: PillColors = { fill: '#FFFFFF', border: '#707972', dot: '#9DA89F', text: '#9DA89F' };

function Pill({
  colors,
  text,
  showDot = true,
  textAlign,
}: {
  colors: PillColors;
  text: string;
  showDot?: boolean;
  textAlign?: CSSProperties['textAlign'];
}) {
  return (
    <span className={styles.pill} style={{ background: colors.fill, borderColor: colors.border, color: colors.text }}>
      {showDot && <Circle color={colors.dot} />}
      <span className={styles.text} style={{ textAlign }}>
        {text}
      </span>
    </span>
  );
}

/** The day's attendance pill; the flag picks the colours only, the text is shown as given. */
export function StatusAbsen({ isPresent, text }: { isPresent: boolean; text: string }) {
  return <Pill colors={isPresent ? present : absent} text={text} />;
}

type StatusOnlineProps = {
  isOnline: boolean;
  backgroundColor?: string;
  dotColor?: string;
  textColor?: string;
  borderColor?: string;
  text?: string;
  textAlign?: 'left' | 'center' | 'right' | 'start' | 'end';
  showDot?: boolean;
};

export function StatusOnline({
  isOnline,
  backgroundColor,
  dotColor,
  textColor,
  borderColor,
  text,
  textAlign = 'left',
  showDot = true,
}: StatusOnlineProps) {
  const base = isOnline ? present : offline;
  const colors: PillColors = {
    fill: backgroundColor ?? base.fill,
    border: borderColor ?? base.border,
    dot: dotColor ?? base.dot,
    text: textColor ?? base.text,
  };
  return (
    <Pill colors={colors} text={text ?? (isOnline ? 'Online' : 'Offline')} showDot={showDot} textAlign={textAlign} />
  );
}
