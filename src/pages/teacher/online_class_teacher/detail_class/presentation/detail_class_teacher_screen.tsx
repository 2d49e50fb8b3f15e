import { useCallback, useState } from 'react';
import { useTranslation } from '@/app/i18n';
import { showDialogConfirm } from '@/common_ui/dialog/show_dialog_confirm';
import { DrawerScreenHeader } from '@/common_ui/header/drawer_screen_header';
import { menuDrawerTeacherOnlineClass, oneLine } from '@/common_ui/tab/menu_drawer_tables';
import { NavDrawer } from '@/common_ui/tab/nav_drawer';
import { type SelectedKelas, useSelectedKelas } from '@/pages/teacher/shared/selected_kelas';
import { platform } from '@/platform';
import { useBackInterceptor, useNavigator } from '@/route';
import { highlightedPosition, pageOfBottomBar, titleKeyOf } from '../domain/class_pages';
import { BottomNavTClass } from './bottom_nav_t_class';
import { ClassPageView } from './class_pages';
import styles from './detail_class_teacher_screen.module.css';

/** The leave-class question; resolves true for "Ya", false for "Tidak" or a tap outside. */
export function showExitPopup(): Promise<boolean> {
  let leave = false;
  return showDialogConfirm(
    'Apakah anda yakin akan meninggalkan kelas ini?',
    () => {
      leave = true;
    },
    'Keluar Kelas',
    { textBtnNeg: 'Tidak', textBtnPos: 'Ya' },
  ).then(() => leave);
}

/** The teacher's workspace of the selected class: one page at a time under the class header. */
export function DetailClassTeacherScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const opened = useSelectedKelas();
  // The class as its settings page last saved it, in the header and for every page shown after.
  const [saved, setSaved] = useState<SelectedKelas>();
  const kelas = saved ?? opened;
  const [page, setPage] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);

  const onBack = useCallback(() => {
    void showExitPopup().then((leave) => {
      if (leave) navigator.pop();
    });
  }, [navigator]);
  useBackInterceptor(kelas ? onBack : null);

  if (!kelas) return null;

  const openFromDrawer = (target: number) => {
    platform().log.debug(`index ${target}`);
    setPage(target);
  };
  const openFromBar = (position: number) => {
    const target = pageOfBottomBar(position);
    if (target !== undefined) setPage(target);
  };

  return (
    <div className={styles.screen}>
      <DrawerScreenHeader
        title={oneLine(t(titleKeyOf(page)))}
        subtitle={kelas.nama ?? ''}
        menuLabel="Menu kelas"
        drawerOpen={drawerOpen}
        onBack={() => navigator.pop()}
        onMenu={() => setDrawerOpen((open) => !open)}
      />
      <main className={styles.pager}>
        {/* Keyed by page: a page that is left is dropped and starts anew when shown again. */}
        <ClassPageView key={page} page={page} kelas={kelas} onKelasSaved={setSaved} />
      </main>
      <BottomNavTClass highlighted={highlightedPosition(page)} onTap={openFromBar} />
      <NavDrawer
        entries={menuDrawerTeacherOnlineClass()}
        open={drawerOpen}
        onTap={openFromDrawer}
        onClose={() => setDrawerOpen(false)}
      />
    </div>
  );
}
