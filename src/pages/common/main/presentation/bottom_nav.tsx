import { useTranslation } from '@/app/i18n';
import { ButtonIconRuvo } from '@/common_ui/buttons/button_icon_ruvo';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { ItemBottomNav } from '@/common_ui/tab/item_bottom_nav';
import { useSession } from '@/core/local/session_store';
import { bottomNavEntries } from '../domain/bottom_nav_entries';
import styles from './bottom_nav.module.css';

type BottomNavProps = { index: number; onTap: (page: number) => void };

/** The main screen's bar; its entries follow the signed-in role. */
export function BottomNav({ index, onTap }: BottomNavProps) {
  const { t } = useTranslation();
  const { role } = useSession();
  return (
    <nav className={styles.bar} aria-label="Navigasi utama">
      {bottomNavEntries(role).map((entry) =>
        entry.kind === 'grid' ? (
          <span key={entry.id} className={styles.grid}>
            <ButtonIconRuvo
              icon={<SvgIcon src={entry.icon} size={26} color="#FFFFFF" />}
              width={55}
              height={55}
              ariaLabel="Menu"
              onTap={() => onTap(entry.page)}
            />
          </span>
        ) : (
          <ItemBottomNav
            key={entry.id}
            label={'key' in entry.label ? t(entry.label.key) : entry.label.text}
            icon={entry.icon}
            isActive={index === entry.page}
            onTap={() => onTap(entry.page)}
          />
        ),
      )}
    </nav>
  );
}
