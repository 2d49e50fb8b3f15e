import { useEffect, useRef, useState } from 'react';
import { Header, HeaderSize } from '@/common_ui/header/header';
import { TitleBack } from '@/common_ui/header/title_back';
import { LoadingWidget } from '@/common_ui/layout/loading_widget';
import { PullToRefresh } from '@/common_ui/layout/pull_to_refresh';
import { platform } from '@/platform';
import styles from './absen_harian.module.css';
import { AbsensiHarianSection } from './absensi_harian_section';

const REFRESH_PAUSE_MS = 500;

/** Page 2 of the main screen: today's attendance and the month's history. */
export function PresensiHarianSection() {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // A new section starts over: today's state, the month and the permission question.
  const refresh = () => {
    setRefreshing(true);
    platform().log.debug('refresh data');
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
    }, REFRESH_PAUSE_MS);
  };
  return (
    <div className={styles.page}>
      <Header size={HeaderSize.xsmall}>
        <div className={styles.title}>
          <TitleBack title="Absen Harian" leading={null} />
        </div>
      </Header>
      <PullToRefresh onRefresh={refresh} className={styles.scroll}>
        {refreshing ? (
          <div className={styles.spinner}>
            <LoadingWidget />
          </div>
        ) : (
          <AbsensiHarianSection />
        )}
      </PullToRefresh>
    </div>
  );
}
