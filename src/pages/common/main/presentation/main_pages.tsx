import { Suspense } from 'react';
import { LoadingWidget } from '@/common_ui/layout/loading_widget';
import type { PlainRouteName } from '@/route';
import { RouteScreen } from '@/route/routes';
import { MainPage } from '../domain/bottom_nav_entries';
import styles from './main_screen.module.css';

// The route names of the six pages, in page-view order.
const pageRoutes: Record<number, PlainRouteName> = {
  [MainPage.home]: 'home',
  [MainPage.onlineClass]: 'online_class',
  [MainPage.presensi]: 'presensi',
  [MainPage.forum]: 'forum',
  [MainPage.account]: 'account',
  [MainPage.activityMenu]: 'menu_activity',
};

/** One page of the main screen: its route's screen, or the route's stand-in while none is built. */
export function MainPageView({ index }: { index: number }) {
  return (
    <Suspense
      fallback={
        <div className={styles.spinner}>
          <LoadingWidget />
        </div>
      }
    >
      <RouteScreen name={pageRoutes[index] ?? 'home'} />
    </Suspense>
  );
}
