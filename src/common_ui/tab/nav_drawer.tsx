import { useTranslation } from '@/app/i18n';
import { AssetImage, SvgIcon } from '@/common_ui/layout/asset_image';
import { assetUrl } from '@/gen/assets';
import type { MenuNavDrawerModel } from './menu_nav_drawer_model';
import styles from './nav_drawer.module.css';
import { SideDrawer } from './side_drawer';

/** The drawer's picture header with the logo and the portal name. */
export function HeaderNavDrawer() {
  const { t } = useTranslation();
  const bg = assetUrl('assets/images/img_bg_header.png');
  return (
    <div className={styles.header} style={{ backgroundImage: bg ? `url("${bg}")` : undefined }}>
      <AssetImage src="assets/images/img_logo.png" width={44} height={44} />
      <span className={styles.portal}>{t('ruvoPortal')}</span>
    </div>
  );
}

type NavDrawerProps = {
  entries: readonly MenuNavDrawerModel[];
  /** Receives the tapped entry's page index (not its position). */
  onTap: (page: number) => void;
  open: boolean;
  onClose: () => void;
};

/** The class screens' right-side drawer: a tap hands back the entry's page, then the drawer closes. */
export function NavDrawer({ entries, onTap, open, onClose }: NavDrawerProps) {
  const { t } = useTranslation();
  return (
    <SideDrawer open={open} onClose={onClose} label={t('ruvoPortal')}>
      <HeaderNavDrawer />
      <nav className={styles.list}>
        {entries.map((e) => (
          <button
            key={`${e.page}-${e.title}`}
            type="button"
            className={styles.tile}
            onClick={() => {
              onTap(e.page);
              onClose();
            }}
          >
            <SvgIcon src={e.icon} size={20} color="#9DA89F" />
            <span className={styles.title}>{e.title}</span>
          </button>
        ))}
      </nav>
    </SideDrawer>
  );
}
