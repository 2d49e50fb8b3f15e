import type { ReactNode } from 'react';
import { assetUrl } from '@/gen/assets';
import styles from './header.module.css';

export enum HeaderSize {
  xsmall = 'xsmall',
  vsmall = 'vsmall',
  small = 'small',
  medium = 'medium',
  large = 'large',
}

/** Design height of each header size, keyed by the member itself. */
export const headerHeights: Record<HeaderSize, number> = {
  [HeaderSize.xsmall]: 100,
  [HeaderSize.vsmall]: 75,
  [HeaderSize.small]: 114,
  [HeaderSize.medium]: 144,
  [HeaderSize.large]: 170,
};

type HeaderProps = { children?: ReactNode; size?: HeaderSize; height?: number };

/** The header picture across the screen with the child stacked over it. */
export function Header({ children, size, height }: HeaderProps) {
  const h = height ?? (size ? headerHeights[size] : headerHeights[HeaderSize.xsmall]);
  const bg = assetUrl('assets/images/img_bg_header.png');
  return (
    <header
      className={styles.header}
      style={{ height: `calc(${h} * var(--u))`, backgroundImage: bg ? `url("${bg}")` : undefined }}
    >
      {children}
    </header>
  );
}
