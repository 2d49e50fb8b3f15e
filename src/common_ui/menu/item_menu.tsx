import { SvgIcon } from '@/common_ui/layout/asset_image';
import styles from './item_menu.module.css';
import type { MenuModel } from './menu_model';

/** One home-grid entry: the icon in a green circle over the title. The whole entry is the button. */
export function ItemMenu({ data, onTap }: { data: MenuModel; onTap: () => void }) {
  return (
    <button type="button" className={styles.item} onClick={onTap}>
      <span className={styles.circle}>
        <SvgIcon src={data.icon} size={16} color="#FFFFFF" />
      </span>
      <span className={styles.title}>{data.title}</span>
    </button>
  );
}
