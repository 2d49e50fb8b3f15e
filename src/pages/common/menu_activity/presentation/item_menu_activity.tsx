import { FontTheme } from '@/app/font_theme';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainerBorder } from '@/common_ui/layout/card_container';
import type { SubMenuModel } from '../domain/activity_menu';
import styles from './item_menu_activity.module.css';

type ItemMenuActivityProps = {
  icon: string;
  title: string;
  onTap: () => void;
  subMenu: readonly SubMenuModel[];
};

/** One entry of the role menu; the whole card is the button. */
export function ItemMenuActivity({ icon, title, onTap }: ItemMenuActivityProps) {
  return (
    <button type="button" className={styles.entry} onClick={onTap}>
      <CardContainerBorder>
        <span className={styles.row}>
          <SvgIcon src={icon} size={40} />
          <span className={`${FontTheme.text16Semibold} ${styles.title}`}>{title}</span>
          <span aria-hidden="true" className={styles.chevron}>
            ›
          </span>
        </span>
      </CardContainerBorder>
    </button>
  );
}
