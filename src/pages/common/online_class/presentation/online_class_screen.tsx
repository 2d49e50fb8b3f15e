import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/app/i18n';
import { Header, HeaderSize } from '@/common_ui/header/header';
import { TitleBack } from '@/common_ui/header/title_back';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { PullToRefresh } from '@/common_ui/layout/pull_to_refresh';
import { useSession } from '@/core/local/session_store';
import { appNavigator } from '@/route';
import styles from './online_class_screen.module.css';
import { ViewOnlineClass } from './view_online_class';

const REFRESH_PAUSE_MS = 500;

/** Page 1 of the main screen: the signed-in user's classes. */
export function OnlineClassScreen() {
  const { t } = useTranslation();
  const { role } = useSession();
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Taking the list off the page for a moment makes a new one load from the start.
  const refresh = useCallback(() => {
    setRefreshing(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
    }, REFRESH_PAUSE_MS);
  }, []);

  return (
    <div className={styles.page}>
      <PullToRefresh onRefresh={refresh} className={styles.scroll}>
        <Header size={HeaderSize.xsmall}>
          <div className={styles.title}>
            <TitleBack title={t('onlineClass')} leading={null} />
          </div>
        </Header>
        <div className={styles.gap} />
        {!refreshing && <ViewOnlineClass />}
      </PullToRefresh>
      {role === 'teacher' && (
        <button
          type="button"
          className={styles.fab}
          aria-label="Tambah kelas"
          onClick={() => void appNavigator.push('add_class')}
        >
          <SvgIcon src="assets/icons/ic_add_circle.svg" size={24} color="#FFFFFF" />
        </button>
      )}
    </div>
  );
}
