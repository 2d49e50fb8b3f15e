/**
 * The home page of every role. The main screen shows it as its page 0:
 * `HomeScreen` of "@/pages/common/home/presentation/home_screen", registered
 * for the route "home" in src/route/screens.ts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { App } from '@/app/app';
import { FontTheme } from '@/app/font_theme';
import { Header } from '@/common_ui/header/header';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { PullToRefresh } from '@/common_ui/layout/pull_to_refresh';
import { MenuHome } from '@/common_ui/menu/menu_home';
import { AppConstant } from '@/core/local/app_constant';
import { currentRole, setCurrentRole } from '@/core/local/current_role';
import { GlobalUtil } from '@/core/local/global_util';
import { useSession } from '@/core/local/session_store';
import { type Role, readRole } from '@/model/role';
import type { Walas } from '@/model/walas';
import { platform } from '@/platform';
import { appNavigator } from '@/route';
import { AdminService } from '@/services/admin_service';
import { KelasService } from '@/services/kelas_service';
import { homeSections } from '../domain/home_sections';
import { checkHomeroom } from '../domain/homeroom_check';
import type { LaporanModel } from '../domain/laporan_model';
import { loadSchoolData, START_STATISTIK, type Statistik, type Timeline } from '../domain/school_data';
import { CardUserHome } from './card_user_home';
import { ChartSection } from './chart_section';
import styles from './home_screen.module.css';
import { LatestAnnouncement } from './latest_announcement';
import { LatestTask } from './latest_task';
import { LoginReport } from './login_report';
import { SectionCard } from './section_card';
import { TeacherSectionWaliKelas } from './teacher_section_wali_kelas';

const REFRESH_PAUSE_MS = 500;

export function HomeScreen() {
  const { role: shownRole } = useSession();
  const [refreshing, setRefreshing] = useState(false);
  const [walas, setWalas] = useState<readonly Walas[]>(AppConstant.walasKelas);
  const [statistik, setStatistik] = useState<Statistik>(START_STATISTIK);
  const [timeline, setTimeline] = useState<Timeline>({ points: [], labels: [] });
  const [laporan, setLaporan] = useState<readonly LaporanModel[]>([]);
  const page = useRef<AbortController | null>(null);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Loads what the role's sections need from the server; neither load is awaited.
  const startLoads = useCallback((role: Role | null) => {
    const ctl = page.current;
    if (!ctl || ctl.signal.aborted) return;
    const signal = ctl.signal;
    const isLive = () => !signal.aborted;
    const kelas = new KelasService(App.client);
    if (role === 'teacher') {
      void checkHomeroom(
        () => kelas.getData('kelas/walas', { signal }),
        (list) => {
          AppConstant.walasKelas = list;
          setWalas(list);
        },
        isLive,
      );
    }
    if (role === 'admin') {
      const admin = new AdminService(App.client);
      void loadSchoolData(
        {
          statistik: () => kelas.getData('data/statistik', { signal }),
          timeline: () => kelas.getData('data/timeline', { signal }),
          laporan: (body) => admin.postData('data/laporan', body, { signal }),
        },
        { setStatistik, setTimeline, setLaporan, isLive },
      );
    }
  }, []);

  useEffect(() => {
    const ctl = new AbortController();
    page.current = ctl;
    GlobalUtil.getRole()
      .catch((e: unknown) => {
        // Unreadable preferences: stay with the role the sign-in already set.
        platform().log.debug(`Home: stored role unreadable: ${e instanceof Error ? e.message : String(e)}`);
        return currentRole() ?? '';
      })
      .then((stored) => {
        if (ctl.signal.aborted) return;
        const role = readRole(stored);
        setCurrentRole(role);
        startLoads(role);
      });
    return () => {
      ctl.abort();
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    };
  }, [startLoads]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    startLoads(currentRole());
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    // Taking the latest rows off the page for a moment makes them load anew.
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setRefreshing(false);
    }, REFRESH_PAUSE_MS);
  }, [startLoads]);

  const show = homeSections(shownRole, {
    hasHomeroom: walas.length > 0,
    refreshing,
    chartPointCount: timeline.points.length,
  });
  const { user } = useSession();

  return (
    <PullToRefresh onRefresh={refresh} className={styles.page}>
      <div className={styles.band}>
        <Header />
      </div>
      <div className={styles.content}>
        <div className={styles.greeting}>
          <span className={`${FontTheme.text12Semibold} ${styles.hello}`}>{`Hallo, ${user?.namalengkap ?? ''}!`}</span>
          <button
            type="button"
            className={styles.bell}
            aria-label="Notifikasi"
            onClick={() => void appNavigator.push('notification')}
          >
            <SvgIcon src="assets/icons/ic_notif_badge.svg" size={22} />
          </button>
        </div>
        <CardUserHome />
        {/* Keyed by role: a grid first drawn before the role was known is drawn again for it. */}
        {show.menuGrid && (
          <div className={styles.menu}>
            <MenuHome key={shownRole} />
          </div>
        )}
        <hr className={styles.divider} />
        {show.homeroom && <TeacherSectionWaliKelas data={walas} />}
        {show.announcements && <LatestAnnouncement />}
        {show.latestTasks && <LatestTask />}
        {show.schoolSections && <SectionCard data={statistik} />}
        {show.chart && <ChartSection data={timeline.points} labels={timeline.labels} />}
        {show.schoolSections && <LoginReport data={laporan} />}
      </div>
    </PullToRefresh>
  );
}
