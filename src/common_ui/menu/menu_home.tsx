import { useState } from 'react';
import { tr } from '@/app/i18n';
import { showDialogDev } from '@/common_ui/dialog';
import { useSession } from '@/core/local/session_store';
import type { Role } from '@/model/role';
import { appNavigator, type PlainRouteName } from '@/route';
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

type TapAction = { open: PlainRouteName } | { manual: string } | { notice: string | undefined };

type TapRule = {
  /** The titles this rule answers to; line breaks read as blanks unless `exact`. */
  titles: () => readonly string[];
  exact?: true;
  action: TapAction;
};

/** What a tap on an entry does, by the entry's title; the first rule that matches acts, none does nothing. */
const TAP_RULES: readonly TapRule[] = [
  { titles: () => [tr('bukuPanduanSiswa')], action: { notice: 'Belum tersedia' } },
  { titles: () => [tr('academicCalendar')], action: { open: 'calendar_academic' } },
  { titles: () => [tr('panduanEksekutif')], action: { manual: '/__statics/panduan/4-supervisor.pdf' } },
  { titles: () => [tr('layananBk')], action: { notice: undefined } },
  // The key's text may hold a line break between its words; matched with or without it.
  { titles: () => [tr('videoConference').replaceAll('\n', ''), tr('videoConference')], action: { notice: undefined } },
  { titles: () => [tr('absensi')], action: { open: 'absensi_teacher' } },
  { titles: () => [tr('alumniMadrasah')], action: { open: 'alumni_madrasah' } },
  { titles: () => [tr('backupAndRestore')], exact: true, action: { open: 'backup_restore' } },
  { titles: () => [tr('sinkronisasi')], exact: true, action: { open: 'sinkronisasi' } },
  { titles: () => [tr('versionControl')], exact: true, action: { open: 'version_control' } },
  { titles: () => ['Buku Digital'], exact: true, action: { open: 'ebooks' } },
  { titles: () => [tr('panduanProktor')], action: { manual: '/__statics/panduan/1-operator.pdf' } },
];

function answers(rule: TapRule, title: string): boolean {
  return rule.titles().some((t) => (rule.exact ? title === t : blanks(title) === blanks(t)));
}

export function handleMenuTap(entry: MenuModel): void {
  const action = TAP_RULES.find((rule) => answers(rule, entry.title))?.action;
  if (!action) return;
  if ('open' in action) void appNavigator.push(action.open);
  else if ('manual' in action)
    void appNavigator.push('pdf_viewer', { query: { data: `${manualServerUrl()}${action.manual}` } });
  else void showDialogDev(action.notice === undefined ? undefined : { content: action.notice });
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
