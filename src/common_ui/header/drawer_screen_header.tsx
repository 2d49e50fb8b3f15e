import { SvgIcon } from '@/common_ui/layout/asset_image';
import { BackArrow } from './back_arrow';
import styles from './drawer_screen_header.module.css';
import { Header, HeaderSize } from './header';

type DrawerScreenHeaderProps = {
  title: string;
  subtitle: string;
  /** The menu icon's name for screen readers ("Menu kelas"). */
  menuLabel: string;
  drawerOpen: boolean;
  onBack: () => void;
  onMenu: () => void;
};

/**
 * The small header of the screens with a side drawer: the back arrow, the
 * page's title over the record's name (scrolling sideways together when too
 * long) and the menu icon that opens or closes the drawer.
 */
export function DrawerScreenHeader({
  title,
  subtitle,
  menuLabel,
  drawerOpen,
  onBack,
  onMenu,
}: DrawerScreenHeaderProps) {
  return (
    <Header size={HeaderSize.small}>
      <div className={styles.row}>
        <BackArrow onTap={onBack} />
        <div className={styles.titles}>
          <h1 className={styles.title}>{title}</h1>
          <span className={styles.subtitle}>{subtitle}</span>
        </div>
        <button
          type="button"
          className={styles.menu}
          aria-label={menuLabel}
          aria-expanded={drawerOpen}
          onClick={onMenu}
        >
          <SvgIcon src="assets/icons/ic_burger_menu_radius.svg" size={40} color="#FFFFFF" />
        </button>
      </div>
    </Header>
  );
}
