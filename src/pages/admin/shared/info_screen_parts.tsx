import type { ReactNode } from 'react';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { KitColors } from '@/common_ui/layout/kit_colors';
import styles from './info_screen_parts.module.css';

/** A black heading between the guidance cards. */
export function InfoHeading({ children }: { children: ReactNode }) {
  return <h2 className={styles.heading}>{children}</h2>;
}

/** The green action button of the information screens, its icon after the text. */
export function InfoActionButton({ text, icon, onTap }: { text: string; icon: string; onTap: () => void }) {
  return (
    <ButtonRuvo
      text={text}
      type={ButtonType.primary}
      size={ButtonSize.sm}
      suffixIcon={<SvgIcon src={icon} size={16} color={KitColors.white} />}
      onPressed={onTap}
    />
  );
}
