import { type ComponentType, lazy, Suspense } from 'react';
import { LoadingWidget } from '@/common_ui/layout/loading_widget';
import type { RouteName } from '@/route';
import { screens } from '@/route/screens';
import { MainPage } from '../domain/bottom_nav_entries';
import styles from './main_screen.module.css';

type PageRoute = 'home' | 'online_class' | 'presensi' | 'forum' | 'account' | 'menu_activity';

// The route names of the six pages, in page-view order.
const pageRoutes: Record<number, PageRoute> = {
  [MainPage.home]: 'home',
  [MainPage.onlineClass]: 'online_class',
  [MainPage.presensi]: 'presensi',
  [MainPage.forum]: 'forum',
  [MainPage.account]: 'account',
  [MainPage.activityMenu]: 'menu_activity',
};

// One lazy component per page for the whole run, so a page is fetched once;
// its state still starts anew whenever the page is shown again.
const loaded = new Map<RouteName, ComponentType>();

function pageComponent(name: PageRoute): ComponentType | null {
  const cached = loaded.get(name);
  if (cached) return cached;
  const load = screens[name];
  if (!load) return null;
  const Page = lazy(async () => ({ default: await load() }));
  loaded.set(name, Page);
  return Page;
}

function StandInPage({ name }: { name: string }) {
  return (
    <div className={styles.standIn} data-page={name}>
      Halaman dalam tahap pengembangan
    </div>
  );
}

/** One page of the main screen, built by its route's registered screen. */
export function MainPageView({ index }: { index: number }) {
  const name = pageRoutes[index] ?? 'home';
  const Page = pageComponent(name);
  return (
    <Suspense
      fallback={
        <div className={styles.spinner}>
          <LoadingWidget />
        </div>
      }
    >
      {Page ? <Page /> : <StandInPage name={name} />}
    </Suspense>
  );
}
