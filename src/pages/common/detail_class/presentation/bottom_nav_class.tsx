import { useMemo } from 'react';
import { ItemBottomNav } from '@/common_ui/tab/item_bottom_nav';
import { menuDetailClass } from '@/pages/shared/menu_detail_class';
import styles from './detail_class_screen.module.css';

/** The class screen's bottom bar; an entry is active when its page is the one on view. */
export function BottomNavClass({ page, onTap }: { page: number; onTap: (page: number) => void }) {
  const entries = useMemo(() => menuDetailClass(), []);
  return (
    <nav className={styles.bottomBar} aria-label="Navigasi kelas">
      {entries.map((e) => (
        <ItemBottomNav
          key={e.page}
          label={e.title}
          icon={e.icon}
          isActive={e.page === page}
          onTap={() => onTap(e.page)}
        />
      ))}
    </nav>
  );
}
