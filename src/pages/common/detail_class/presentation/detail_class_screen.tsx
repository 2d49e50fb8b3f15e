/*
 * Draws the frame around one class and holds the number of the page on view. The outer component
 * waits for a selected class; the inner one claims the shared class lists, settles the first page
 * and then loads the class's materials into `AppConstant`. The bottom bar and the drawer both
 * change the page through the same handler, and the header title and section follow that one
 * number. The claim has to come before any section renders, since sections read the shared lists.
 */
import { useEffect, useRef, useState } from 'react';
import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { useService } from '@/app/use_service';
import { BackArrow } from '@/common_ui/header/back_arrow';
import { Header, HeaderSize } from '@/common_ui/header/header';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { useLoad } from '@/common_ui/load/use_load';
import { menuDrawerOnlineClass } from '@/common_ui/tab/menu_drawer_tables';
import { NavDrawer } from '@/common_ui/tab/nav_drawer';
import { AppConstant } from '@/core/local/app_constant';
import { claimClassLists } from '@/core/local/class_lists';
import type { Kelas } from '@/model/kelas';
import { type ScreenProps, useNavigator, useSelectionOrHome } from '@/route';
import { KelasService } from '@/services/kelas_service';
import { type ClassPage, firstPage, pageTitle } from '../domain/class_page';
import { BottomNavClass } from './bottom_nav_class';
import { ClassPageView } from './class_pages';
import styles from './detail_class_screen.module.css';

// A page asked for by number is shown again after this delay, as the screen settles.
const SETTLE_MS = 500;

/** The class screen of students and parents: header, the page on view, the drawer and the bottom bar. */
export function DetailClassScreen({ index }: ScreenProps<'detail_class'>) {
  const kelas = useSelectionOrHome(AppConstant.selectKelas);
  // The hooks of the screen live in `ClassScreen` because this early return may not stand before
  // hooks of the same component.
  if (!kelas) return null;
  return <ClassScreen kelas={kelas} index={index} />;
}

function ClassScreen({ kelas, index }: { kelas: Kelas; index: string }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const service = useService(KelasService);
  // A state initialiser runs in the first render, ahead of the child sections; an effect would run
  // after they had rendered. It also fixes `start` for the life of the screen, so a later change
  // of `index` does not move the page.
  const [start] = useState(() => {
    // Before any page reads the shared lists: another class's must not show under this one.
    claimClassLists(kelas.id ?? '');
    return firstPage(index);
  });
  const [page, setPage] = useState<ClassPage>(start);
  const [drawerOpen, setDrawerOpen] = useState(false);

  // A ref, so that the effect and the tap handler share the timer without causing a render.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // Page 0 needs no timer. For any other start the cleanup drops the timer when the screen goes
    // away.
    if (start <= 0) return;
    settle.current = setTimeout(() => setPage(start), SETTLE_MS);
    return () => clearTimeout(settle.current);
  }, [start]);

  const kelasId = kelas.id ?? '';
  // Loaded here whichever page is on view. The assignment below runs while this component renders,
  // so the section rendered under it in the same pass already finds the new list. An empty array
  // passes the check and replaces the old list; a failed reply leaves the list as it was.
  const { value: materials } = useLoad((signal) => service.bahanAjarList(kelasId, { signal }), [service, kelasId]);
  // The materials page reads them from the shared state; only this class's latest reply gets there.
  if (materials?.status === 'success' && materials.data) AppConstant.bahanajarKelas = materials.data;

  // With a start of 3 and a tap on page 1 after 200 ms, a timer left running would bring page 3
  // back at 500 ms.
  const change = (next: number) => {
    // The page chosen by the user stays: the settling jump back to the first page is called off.
    clearTimeout(settle.current);
    // A tap gives a plain number, so it goes through the same conversion as the route's `index` to
    // become a `ClassPage`.
    setPage(firstPage(String(next)));
  };

  return (
    <div className={styles.page}>
      <Header size={HeaderSize.small}>
        <div className={styles.headerRow}>
          <BackArrow onTap={() => navigator.pop()} />
          <div className={styles.titles}>
            <h1 className={`${FontTheme.text18Bold} ${styles.title}`}>{pageTitle(page, t)}</h1>
            <div className={styles.subRow}>
              <span className={`${FontTheme.text14Regular} ${styles.className}`}>{kelas.nama ?? ''}</span>
              <button
                type="button"
                className={styles.iconButton}
                aria-label="Informasi kelas"
                onClick={() => void navigator.push('detail_information_class')}
              >
                <SvgIcon src="assets/icons/ic_info.svg" size={25} color="#FFFFFF" />
              </button>
              <button
                type="button"
                className={`${styles.iconButton} ${styles.bell}`}
                aria-label="Notifikasi kelas"
                onClick={() => void navigator.push('notification_class')}
              >
                <SvgIcon src="assets/icons/ic_notif_badge.svg" size={25} color="#FFFFFF" />
              </button>
            </div>
          </div>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Menu kelas"
            aria-expanded={drawerOpen}
            onClick={() => setDrawerOpen((open) => !open)}
          >
            <SvgIcon src="assets/icons/ic_burger_menu_radius.svg" size={36} color="#FFFFFF" />
          </button>
        </div>
      </Header>
      <main className={styles.pages}>
        <ClassPageView page={page} />
      </main>
      <BottomNavClass page={page} onTap={change} />
      <NavDrawer
        entries={menuDrawerOnlineClass()}
        onTap={change}
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
      />
    </div>
  );
}
