import { type ComponentType, Suspense } from 'react';
import { LoadingWidget } from '@/common_ui/layout/loading_widget';
import { retryableLazy } from '@/route/retryable_lazy';
import { NotBuiltScreen } from '@/route/stand_in/not_built_screen';
import { CLASS_PAGES, type ClassPage } from '../domain/class_page';
import styles from './detail_class_screen.module.css';

type PageLoader = () => Promise<ComponentType>;

/**
 * Page number -> the lazy import of its section. Each page's owner adds one
 * line; a page without a line shows the "not built yet" stand-in. A section
 * reads its class from `AppConstant.selectKelas`.
 */
const pageLoaders: Partial<Record<ClassPage, PageLoader>> = {
  0: () => import('../kiriman_guru/presentation/kiriman_guru_section').then((m) => m.KirimanGuruSection),
  1: () => import('../bahan_ajar/presentation/bahan_ajar_section').then((m) => m.BahanAjarSection),
  2: () => import('./sections/ujian_cbt_section').then((m) => m.UjianCbtSection),
  3: () => import('@/common_ui/recap/rekap_nilai_section').then((m) => m.RekapNilaiSection),
  4: () => import('../rekap_presensi/presentation/rekap_presensi_section').then((m) => m.RekapPresensiSection),
  5: () => import('../tugas/presentation/ujian_keterampilan_section').then((m) => m.UjianKeterampilanSection),
  6: () => import('../tugas/presentation/ujian_pengetahuan_section').then((m) => m.UjianPengetahuanSection),
  7: () => import('../class_calendar/presentation/class_calendar_section').then((m) => m.ClassCalendarSection),
};

// One lazy component per page for the whole run, so each is fetched once; a
// page still starts anew (and loads again) at each visit.
const made = new Map<ClassPage, ComponentType>();

function pageComponent(page: ClassPage): ComponentType | null {
  const cached = made.get(page);
  if (cached) return cached;
  const load = pageLoaders[page];
  if (!load) return null;
  const Page = retryableLazy(load);
  made.set(page, Page);
  return Page;
}

/** The section page on view; only it is alive. */
export function ClassPageView({ page }: { page: ClassPage }) {
  const Page = pageComponent(page);
  const name = CLASS_PAGES.find((p) => p.page === page)?.name ?? '';
  return (
    <Suspense
      fallback={
        <div className={styles.spinner}>
          <LoadingWidget />
        </div>
      }
    >
      {Page ? <Page key={page} /> : <NotBuiltScreen key={page} name={name} args={{}} />}
    </Suspense>
  );
}
