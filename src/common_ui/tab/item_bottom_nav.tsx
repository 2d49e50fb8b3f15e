import { SvgIcon } from '@/common_ui/layout/asset_image';
import styles from './item_bottom_nav.module.css';

type ItemBottomNavProps = { label: string; icon: string; isActive: boolean; onTap: () => void };

/** One bottom-bar entry: icon over label, green when active. */
export function ItemBottomNav({ label, icon, isActive, onTap }: ItemBottomNavProps) {
  const color = isActive ? '#006316' : '#707972';
  return (
    <button
      type="button"
      className={styles.item}
      aria-current={isActive ? 'page' : undefined}
      style={{ color }}
      onClick={onTap}
    >
      <SvgIcon src={icon} size={25} color={color} />
      <span className={styles.label}>{label}</span>
    </button>
  );
}
