/*
 * Shows one monitored class as a header, a body and a side drawer. The page index is the single
 * piece of state that ties them together: a drawer tap sets it, and the next render takes both the
 * header title and the body from it. The drawer's open flag is held apart, so opening or closing
 * the drawer leaves the shown page as it is.
 */
import { type ComponentType, useState } from 'react';
import { useTranslation } from '@/app/i18n';
import { BackArrow } from '@/common_ui/header/back_arrow';
import { Header } from '@/common_ui/header/header';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { menuDrawerMonitoringDetailKelass, oneLine } from '@/common_ui/tab/menu_drawer_tables';
import { NavDrawer } from '@/common_ui/tab/nav_drawer';
import { DataSiswaSection } from '@/pages/shared/data_siswa/presentation/data_siswa_section';
import { platform } from '@/platform';
import { useNavigator } from '@/route';
import { titleKeyOf } from '../domain/monitoring_pages';
import styles from './detail_monitoring_kelas_screen.module.css';
import {
  MonitoringAbsensiGuruSection,
  MonitoringAbsensiKelasSection,
  MonitoringAktifitasSiswa,
  MonitoringJurnalGuruSection,
} from './pages/attendance_activity_pages';
import {
  MonitoringBahanAjarSection,
  MonitoringInfoKelas,
  MonitoringRencanaPembelajaranSection,
  MonitoringSklSection,
} from './pages/info_planning_pages';
import { MonitoringRekapRaporSection } from './pages/rekap_rapor_page';

/**
 * Body components by drawer index, in step with MONITORING_PAGE_KEYS: index 3 has the key
 * bahanAjar and shows MonitoringBahanAjarSection. Adding, removing or moving a page means changing
 * both arrays, or titles and bodies drift apart. Indexes 8 and 9 share one component and differ
 * only in their title.
 */
const PAGES: readonly ComponentType[] = [
  MonitoringInfoKelas,
  MonitoringSklSection,
  MonitoringRencanaPembelajaranSection,
  MonitoringBahanAjarSection,
  DataSiswaSection,
  MonitoringAbsensiKelasSection,
  MonitoringJurnalGuruSection,
  MonitoringRekapRaporSection,
  MonitoringAktifitasSiswa,
  MonitoringAktifitasSiswa,
  MonitoringAbsensiGuruSection,
];

/** One monitored class (sample pages, the same for every class): its pages change only through the drawer. */
export function DetailMonitoringKelasScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const [page, setPage] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // An index outside the array falls back to the first page, as titleKeyOf does for the title, so
  // header and body still agree.
  const Page = PAGES[page] ?? MonitoringInfoKelas;
  return (
    <div className={styles.screen}>
      <Header>
        <div className={styles.header}>
          <div className={styles.titleRow}>
            <button
              type="button"
              className={styles.menu}
              aria-label="Menu monitoring"
              aria-expanded={drawerOpen}
              onClick={() => setDrawerOpen((open) => !open)}
            >
              <SvgIcon src="assets/icons/ic_burger_menu_radius.svg" size={40} color="#FFFFFF" />
            </button>
            <div className={styles.titles}>
              <h1 className={styles.title}>{oneLine(t(titleKeyOf(page)))}</h1>
              <span className={styles.sub}>History Kelas</span>
            </div>
          </div>
          <div className={styles.backRow}>
            <BackArrow onTap={() => navigator.pop()} />
            <span className={styles.backText}>{t('kembaliKeMonitoringPembelajaran')}</span>
          </div>
        </div>
      </Header>
      <main className={styles.pager}>
        {/* Keyed by page: a page that is left is dropped and starts anew when shown again. */}
        <Page key={page} />
      </main>
      <NavDrawer
        entries={menuDrawerMonitoringDetailKelass()}
        open={drawerOpen}
        onTap={(target) => {
          platform().log.debug(`index ${target}`);
          // Changes title and body in one render. It does not touch drawerOpen, which changes only
          // through the menu button and onClose.
          setPage(target);
        }}
        onClose={() => setDrawerOpen(false)}
      />
    </div>
  );
}
