/**
 * The home page of every role. The main screen shows it as its page 0:
 * `HomeScreen` of "@/pages/common/home/presentation/home_screen", registered
 * for the route "home" in src/route/screens.ts.
 */
import { useRef } from 'react';
import { FontTheme } from '@/app/font_theme';
import { useService } from '@/app/use_service';
import { Header } from '@/common_ui/header/header';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { PullToRefresh } from '@/common_ui/layout/pull_to_refresh';
import { useLoad } from '@/common_ui/load/use_load';
import { MenuHome } from '@/common_ui/menu/menu_home';
import { currentRole, setCurrentRole } from '@/core/local/current_role';
import { GlobalUtil } from '@/core/local/global_util';
import { useSession } from '@/core/local/session_store';
import { readRole } from '@/model/role';
import { platform } from '@/platform';
import { appNavigator } from '@/route';
import { ForumService } from '@/services/forum_service';
import { HomeService } from '@/services/home_service';
import { KelasService } from '@/services/kelas_service';
import { homeOf, homeSections } from '../domain/home_sections';
import { checkHomeroom } from '../domain/homeroom_check';
import { loadSchoolData, type SchoolData, START_SCHOOL_DATA } from '../domain/school_data';
import { CardUserHome } from './card_user_home';
import { ChartSection } from './chart_section';
import styles from './home_screen.module.css';
import { LatestAnnouncement } from './latest_announcement';
import { latestState } from './latest_row';
import { LatestTask } from './latest_task';
import { LoginReport } from './login_report';
import { SectionCard } from './section_card';
import { TeacherSectionWaliKelas } from './teacher_section_wali_kelas';

const nothing = async (): Promise<null> => null;

// The role is read again from storage when the page opens; the loads follow it.
async function readStoredRole(signal: AbortSignal): Promise<void> {
  const stored = await GlobalUtil.getRole().catch((e: unknown) => {
    // Unreadable preferences: stay with the role the sign-in already set.
    platform().log.debug(`Home: stored role unreadable: ${e instanceof Error ? e.message : String(e)}`);
    return currentRole() ?? '';
  });
  if (!signal.aborted) setCurrentRole(readRole(stored));
}

export function HomeScreen() {
  const { role, user } = useSession();
  useLoad(readStoredRole, []);
  const kelasService = useService(KelasService);
  const forumService = useService(ForumService);
  const homeService = useService(HomeService);

  const homeroom = useLoad(
    (signal) => (homeOf.homeroom(role) ? checkHomeroom(() => kelasService.walasGet({ signal }), signal) : nothing()),
    [kelasService, role],
  );
  const posts = useLoad(
    (signal) => (homeOf.announcements(role) ? forumService.forumGet({ signal }) : nothing()),
    [forumService, role],
  );
  const tasks = useLoad(
    (signal) => (homeOf.latestTasks(role) ? homeService.tugasTerbaru({ signal }) : nothing()),
    [homeService, role],
  );
  // A failed chart keeps the one shown before.
  const shownSchool = useRef<SchoolData>(START_SCHOOL_DATA);
  const school = useLoad(
    async (signal) => {
      if (!homeOf.loadsSchoolData(role)) return null;
      const data = await loadSchoolData(
        {
          statistik: () => homeService.statistik({ signal }),
          timeline: () => homeService.timeline({ signal }),
          laporan: (body) => homeService.laporan(body, { signal }),
        },
        shownSchool.current,
      );
      if (!signal.aborted) shownSchool.current = data;
      return data;
    },
    [homeService, role],
  );

  const refresh = () => {
    void Promise.all([homeroom.reload(), posts.reload(), tasks.reload(), school.reload()]);
  };

  // While they load again, the homeroom classes and the report are taken off the page.
  const walas = homeroom.loading ? [] : (homeroom.value ?? []);
  const { statistik, timeline, laporan } = school.value ?? START_SCHOOL_DATA;
  const show = homeSections(role, { hasHomeroom: walas.length > 0, chartPointCount: timeline.points.length });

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
            <MenuHome key={role} />
          </div>
        )}
        <hr className={styles.divider} />
        {show.homeroom && <TeacherSectionWaliKelas data={walas} />}
        {show.announcements && <LatestAnnouncement state={latestState(posts)} />}
        {show.latestTasks && <LatestTask state={latestState(tasks)} />}
        {show.schoolSections && <SectionCard data={statistik} />}
        {show.chart && <ChartSection data={timeline.points} labels={timeline.labels} />}
        {show.schoolSections && <LoginReport data={school.loading ? [] : laporan} />}
      </div>
    </PullToRefresh>
  );
}
