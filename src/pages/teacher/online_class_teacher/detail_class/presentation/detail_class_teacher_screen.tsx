import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { showDialogConfirm } from '@/common_ui/dialog/show_dialog_confirm';
import { BackArrow } from '@/common_ui/header/back_arrow';
import { Header, HeaderSize } from '@/common_ui/header/header';
import { SvgIcon } from '@/common_ui/layout/asset_image';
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
      <Header size={HeaderSize.small}>
        <div className={styles.headerRow}>
          <BackArrow onTap={() => navigator.pop()} />
          <div className={styles.titles}>
            <h1 className={styles.title}>{oneLine(t(titleKeyOf(page)))}</h1>
            <span className={styles.className}>{kelas.nama ?? ''}</span>
          </div>
          <button
            type="button"
            className={styles.drawerButton}
            aria-label="Menu kelas"
            aria-expanded={drawerOpen}
            onClick={() => setDrawerOpen((open) => !open)}
          >
            <SvgIcon src="assets/icons/ic_burger_menu_radius.svg" size={40} color="#FFFFFF" />
          </button>
        </div>
      </Header>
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
