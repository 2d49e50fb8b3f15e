import type { ReactNode } from 'react';
import { KitColors } from '@/common_ui/layout/kit_colors';
import styles from './button_icon_ruvo.module.css';
import { ButtonRuvo, ButtonSize, ButtonType, type Insets } from './button_ruvo';

type ButtonIconRuvoProps = {
  icon: ReactNode;
  /** Design units. */
  width?: number;
  height?: number;
  onTap?: () => void;
  backgroundColor?: string;
  borderColor?: string;
  padding?: Insets;
  ariaLabel?: string;
};

/** A square button that shows only its icon. */
export function ButtonIconRuvo({
  icon,
  width = 30,
  height = 30,
  onTap,
  backgroundColor = KitColors.primary,
  borderColor = KitColors.primary,
  padding = {},
  ariaLabel,
}: ButtonIconRuvoProps) {
  return (
    <span className={styles.box} style={{ width: `calc(${width} * var(--u))`, height: `calc(${height} * var(--u))` }}>
      <ButtonRuvo
        className={styles.button}
        text=""
        type={ButtonType.primary}
        size={ButtonSize.sm}
        textColor={KitColors.white}
        prefixIcon={icon}
        iconOnly
        onPressed={onTap}
        backgroundColor={backgroundColor}
        borderColor={borderColor}
        padding={padding}
        ariaLabel={ariaLabel}
      />
    </span>
  );
}
