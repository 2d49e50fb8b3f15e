import { useMemo } from 'react';
import { ItemBottomNav } from '@/common_ui/tab/item_bottom_nav';
import { menuDetailClass } from '@/pages/shared/menu_detail_class';
import { platform } from '@/platform';
import styles from './detail_class_teacher_screen.module.css';

type BottomNavTClassProps = {
  /** The position drawn active; -1 (or any position past the five) for none. */
  highlighted: number;
  /** Receives the tapped position, not a page. */
  onTap: (position: number) => void;
};

/**
 * The class screen's five shortcuts. The entries carry the student screen's
 * page numbers, which this bar does not read: the screen maps a position to
 * its own page.
 */
export function BottomNavTClass({ highlighted, onTap }: BottomNavTClassProps) {
  const entries = useMemo(() => menuDetailClass(), []);
  return (
    <nav className={styles.bar} aria-label="Navigasi kelas">
      {entries.map((entry, position) => (
        <ItemBottomNav
          key={entry.icon}
          label={entry.title}
          icon={entry.icon}
          isActive={position === highlighted}
          onTap={() => {
            platform().log.debug(String(position));
            platform().log.debug(String(highlighted));
            onTap(position);
          }}
        />
      ))}
    </nav>
  );
}
