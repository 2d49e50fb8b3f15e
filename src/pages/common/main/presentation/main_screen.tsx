import { useCallback, useEffect, useRef, useState } from 'react';
import { App } from '@/app/app';
import { startupReady } from '@/app/startup';
import { showDialogConfirm } from '@/common_ui/dialog/show_dialog_confirm';
import { LoadingWidget } from '@/common_ui/layout/loading_widget';
import { useLoad } from '@/common_ui/load/use_load';
import { readProfile, session, signOutDeps } from '@/pages/common/session/data/session';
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

// Runs once per arrival at the main screen, once start-up has built the client;
// false when there is no client (start-up failed and said so), so the pages stay
// on the spinner.
async function startChecks(signal: AbortSignal, rebuildPages: () => void): Promise<boolean> {
  const signIn = session.current();
  await startupReady;
  if (signal.aborted || !App.isReady) return false;
  new FirebaseApps(App.client).initFirebase().catch((e: unknown) => {
    platform().crash.record({ error: e, fatal: false, context: { step: 'push set-up' } });
  });
  runUserCheck({
    readRole: session.readRole,
    setCurrentRole: session.setCurrentRole,
    readStoredUser: session.readStoredUser,
    setCurrentUser: session.setCurrentUser,
    refresh: refreshUser,
    setPref: (k, v) => session.setPref(k, v),
    setBearer: session.setBearer,
    readProfile,
    rebuildPages,
    signOut: (userId) => forcedSignOut(signOutDeps(), userId),
    log: (line) => platform().log.debug(line),
    isLive: () => !signal.aborted && signIn.isCurrent(),
  }).catch((e: unknown) => {
    platform().crash.record({ error: e, fatal: false, context: { step: 'user check' } });
  });
  return true;
}

/** The signed-in shell: one page above the bottom bar. */
export function MainScreen() {
  const [pageIndex, setPageIndex] = useState(0);
  const [showPages, setShowPages] = useState(true);
  const rebuildTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    void ProtectService.unprotectApp();
    return () => {
      if (rebuildTimer.current) clearTimeout(rebuildTimer.current);
    };
  }, []);

  // Opened straight from a reload, the main screen can come up before start-up
  // has built the client; its pages and the user check wait for it.
  const started = useLoad(
    (signal) =>
      startChecks(signal, () => {
        if (signal.aborted) return;
        setShowPages(false);
        rebuildTimer.current = setTimeout(() => setShowPages(true), 1000);
      }),
    [],
  );
  const ready = App.isReady || started.value === true;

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
