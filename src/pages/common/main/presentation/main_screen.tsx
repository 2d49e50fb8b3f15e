import { useCallback, useEffect, useRef, useState } from 'react';
import { App } from '@/app/app';
import { startupReady } from '@/app/startup';
import { showDialogConfirm } from '@/common_ui/dialog/show_dialog_confirm';
import { LoadingWidget } from '@/common_ui/layout/loading_widget';
import { readProfile, session, signOutDeps } from '@/pages/common/session/data/session_store';
import { refreshUser } from '@/pages/common/session/data/sign_in_deps';
import { forcedSignOut } from '@/pages/common/session/domain/sign_out';
import { platform } from '@/platform';
import { useBackInterceptor } from '@/route';
import { ProtectService } from '@/services/protect_service';
import { FirebaseApps } from '@/services/push/firebase_apps';
import { runUserCheck } from '../domain/user_check_flow';
import { BottomNav } from './bottom_nav';
import { MainPageView } from './main_pages';
import styles from './main_screen.module.css';

/** Asks before the app closes; resolves true for "Ya". */
export function showExitPopup(): Promise<boolean> {
  let answer = false;
  return showDialogConfirm(
    'Apakah anda yakin akan menutup aplikasi ini?',
    () => {
      answer = true;
    },
    'Tutup Aplikasi',
    { textBtnNeg: 'Tidak', textBtnPos: 'Ya' },
  ).then(() => answer);
}

/** The signed-in shell: one page above the bottom bar. */
export function MainScreen() {
  const [pageIndex, setPageIndex] = useState(0);
  const [showPages, setShowPages] = useState(true);
  // Opened straight from a reload, the main screen can come up before start-up
  // has built the client; its pages and the user check wait for it.
  const [ready, setReady] = useState(App.isReady);
  // The bar follows the role the user check reads; a redraw is all it needs.
  const [, setRoleTick] = useState(0);
  const rebuildTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let live = true;
    const signIn = session.current();
    void ProtectService.unprotectApp();
    const startChecks = () => {
      new FirebaseApps(App.client).initFirebase().catch((e: unknown) => {
        platform().crash.record({ error: e, fatal: false, context: { step: 'push set-up' } });
      });
      runUserCheck({
        readRole: session.readRole,
        setCurrentRole(role) {
          session.setCurrentRole(role);
          if (live) setRoleTick((n) => n + 1);
        },
        readStoredUser: session.readStoredUser,
        setCurrentUser(user) {
          session.setCurrentUser(user);
          if (live) setRoleTick((n) => n + 1);
        },
        refresh: refreshUser,
        setPref: (k, v) => session.setPref(k, v),
        setBearer: session.setBearer,
        readProfile,
        rebuildPages() {
          if (!live) return;
          setShowPages(false);
          rebuildTimer.current = setTimeout(() => {
            if (live) setShowPages(true);
          }, 1000);
        },
        signOut: (userId) => forcedSignOut(signOutDeps(), userId),
        log: (line) => platform().log.debug(line),
        isLive: () => live && signIn.isCurrent(),
      }).catch((e: unknown) => {
        platform().crash.record({ error: e, fatal: false, context: { step: 'user check' } });
      });
    };
    void startupReady.then(() => {
      // Without a client (start-up failed and said so) the pages cannot load anything.
      if (!live || !App.isReady) return;
      setReady(true);
      startChecks();
    });
    return () => {
      live = false;
      if (rebuildTimer.current) clearTimeout(rebuildTimer.current);
    };
  }, []);

  const onBack = useCallback(() => {
    void showExitPopup().then((close) => {
      if (close) void platform().lifecycle.exitApp();
    });
  }, []);
  useBackInterceptor(onBack);

  return (
    <div className={styles.page}>
      <div className={styles.pages}>
        {ready && showPages ? (
          // Keyed by index: a page that is left is dropped and starts anew when shown again.
          <MainPageView key={pageIndex} index={pageIndex} />
        ) : (
          <div className={styles.spinner}>
            <LoadingWidget />
          </div>
        )}
      </div>
      <BottomNav index={pageIndex} onTap={setPageIndex} />
    </div>
  );
}
