import type { CSSProperties } from 'react';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import styles from './icon_text.module.css';

type IconTextProps = { icon: string; text: string; style?: CSSProperties };

/** A picture followed by a text that takes the rest of the row. */
export function IconText({ icon, text, style }: IconTextProps) {
  return (
    <div className={styles.row}>
      <SvgIcon src={icon} size={12} />
      <span className={styles.text} style={style}>
        {text}
      </span>
    </div>
  );
}
