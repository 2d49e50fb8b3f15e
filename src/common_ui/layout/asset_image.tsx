import type { CSSProperties } from 'react';
import { assetUrl } from '@/gen/assets';
import styles from './asset_image.module.css';

// A missing picture keeps its box empty instead of requesting an address that is not served.
const EMPTY = 'data:,';

type AssetImageProps = {
  src: string;
  /** Design units (scaled by `--u`). */
  width?: number;
  height?: number;
  fit?: 'cover' | 'contain' | 'fill';
  alt?: string;
  className?: string;
};

/** One asset picture at a design size. */
export function AssetImage({ src, width, height, fit = 'contain', alt = '', className }: AssetImageProps) {
  const style: CSSProperties = {
    width: width === undefined ? undefined : `calc(${width} * var(--u))`,
    height: height === undefined ? undefined : `calc(${height} * var(--u))`,
    objectFit: fit,
  };
  return (
    <img
      className={[styles.image, className].filter(Boolean).join(' ')}
      src={assetUrl(src) ?? EMPTY}
      alt={alt}
      style={style}
    />
  );
}

type SvgIconProps = {
  src: string;
  /** Design units (scaled by `--u`); the icon is square unless `height` is given. */
  size?: number;
  height?: number;
  /** Paints the icon in one colour; without it the picture keeps its own colours. */
  color?: string;
  className?: string;
};

/** An SVG asset, optionally drawn in one colour (the picture's shape is used as a mask). */
export function SvgIcon({ src, size = 20, height, color, className }: SvgIconProps) {
  const url = assetUrl(src) ?? EMPTY;
  const box: CSSProperties = {
    width: `calc(${size} * var(--u))`,
    height: `calc(${height ?? size} * var(--u))`,
  };
  if (!color) {
    return <img className={[styles.image, className].filter(Boolean).join(' ')} src={url} alt="" style={box} />;
  }
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-icon={src}
      className={[styles.tinted, className].filter(Boolean).join(' ')}
      style={{ ...box, backgroundColor: color, mask, WebkitMask: mask }}
    />
  );
}
