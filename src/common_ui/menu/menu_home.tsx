import { useState } from 'react';
import { tr } from '@/app/i18n';
import { showDialogDev } from '@/common_ui/dialog';
import { useSession } from '@/core/local/session_store';
import type { Role } from '@/model/role';
import { appNavigator } from '@/route';
import { ItemMenu } from './item_menu';
import { kMenuAdmin, kMenuEksekutif, kMenuStudent, kMenuTeacher } from './k_menu';
import { manualServerUrl } from './manual_server';
import styles from './menu_home.module.css';
import type { MenuModel } from './menu_model';

function menuOfRole(role: Role | null): readonly MenuModel[] {
  switch (role) {
    case 'student':
      return kMenuStudent();
    case 'teacher':
      return kMenuTeacher();
    case 'eksekutif':
      return kMenuEksekutif();
    case 'admin':
      return kMenuAdmin();
    default:
      return [];
  }
}

/** Columns and cell width : height of the grid for n entries. */
export function gridShape(n: number): { columns: number; aspect: number } {
  if (n <= 1) return { columns: 1, aspect: 8 };
  if (n === 2) return { columns: 2, aspect: 6 / n };
  if (n === 3) return { columns: 3, aspect: 4 / n };
  return { columns: 4, aspect: 1.1 };
}

const blanks = (s: string): string => s.replaceAll('\n', ' ');

/** What a tap on an entry does, by its title; the first rule that matches acts. */
export function handleMenuTap(entry: MenuModel): void {
  const title = blanks(entry.title);
  const key = (k: string) => blanks(tr(k));
  const pdf = (path: string) =>
    void appNavigator.push('pdf_viewer', { query: { data: `${manualServerUrl()}${path}` } });
  if (title === tr('bukuPanduanSiswa')) void showDialogDev({ content: 'Belum tersedia' });
  else if (title === key('academicCalendar')) void appNavigator.push('calendar_academic');
  else if (title === key('panduanEksekutif')) pdf('/__statics/panduan/4-supervisor.pdf');
  else if (title === key('layananBk')) void showDialogDev();
  // The key's text may hold a line break between its words; matched with or without it.
  else if (title === tr('videoConference').replaceAll('\n', '') || title === key('videoConference'))
    void showDialogDev();
  else if (title === key('absensi')) void appNavigator.push('absensi_teacher');
  else if (title === key('alumniMadrasah')) void appNavigator.push('alumni_madrasah');
  else if (entry.title === tr('backupAndRestore')) void appNavigator.push('backup_restore');
  else if (entry.title === tr('sinkronisasi')) void appNavigator.push('sinkronisasi');
  else if (entry.title === tr('versionControl')) void appNavigator.push('version_control');
  else if (entry.title === 'Buku Digital') void appNavigator.push('ebooks');
  else if (title === key('panduanProktor')) pdf('/__statics/panduan/1-operator.pdf');
}

/** The home grid of the signed-in role, filled once when it first shows. */
export function MenuHome() {
  const { role } = useSession();
  const [menu] = useState(() => [...menuOfRole(role)]);
  const { columns, aspect } = gridShape(menu.length);
  return (
    <nav className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {menu.map((entry) => (
        <div key={`${entry.title}|${entry.icon}`} className={styles.cell} style={{ aspectRatio: aspect }}>
          <ItemMenu data={entry} onTap={() => handleMenuTap(entry)} />
        </div>
      ))}
    </nav>
  );
}
