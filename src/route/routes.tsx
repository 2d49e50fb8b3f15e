import { type ComponentType, createElement, type ReactNode, useEffect } from 'react';
import { loadScreenTexts } from '@/app/i18n';
import { platform } from '@/platform';
import { acceptedAddress } from './accepted_address';
import { CodeLoadBoundary } from './code_load_boundary';
import { hashHistory, installNavigator, Navigator, type RouteDef, type RouteMatch, RouteTable } from './navigator';
import { NavigatorHost, RedirectHome } from './navigator_host';
import { retryableLazy } from './retryable_lazy';
import type { EditFormArgs, NoArgs, PlainRouteName, RouteName, ScreenProps } from './route_names';
import { type ScreenRegistry, screens } from './screens';
import { SignedInOnly } from './signed_in_only';
import { NotBuiltScreen } from './stand_in/not_built_screen';

type ArgsOf<N extends RouteName> = (match: RouteMatch) => ScreenProps<N> | null;

// The only screens a signed-out user may see; every other one sends them to login.
const OPEN_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>(['splash', 'login']);

const noArgs = (): NoArgs => ({});

// The forms below edit the record selected in AppConstant when "isEdit" is true
// and start a new one when false. Opened without it (a reload, an address typed
// by hand) there is no telling which was meant, so the app starts over at "/".
const editArgs = (match: RouteMatch): EditFormArgs | null => {
  const isEdit = match.extra?.isEdit;
  return typeof isEdit === 'boolean' ? { isEdit } : null;
};

// Screens whose module was fetched ahead of the first render (see preloadScreens).
const preloaded = new Map<unknown, ComponentType<never>>();

// Loads the screen's module the first time the route is shown; Suspense waits meanwhile.
// A preloaded screen renders at once: even a settled lazy() costs a suspended
// frame, which on the start screen shows as a late first paint. A module that
// cannot be fetched shows the boundary's failure screen in its place, with a retry.
function lazyRender<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactNode {
  const Screen = retryableLazy(load);
  return (props) => {
    const ready = preloaded.get(load) as ComponentType<P> | undefined;
    return createElement(CodeLoadBoundary, null, createElement(ready ?? Screen, props));
  };
}

// A screen past the start ones draws its texts from the screen texts, which come with its code.
function withScreenTexts<P extends object>(load: () => Promise<ComponentType<P>>): () => Promise<ComponentType<P>> {
  return () => Promise.all([load(), loadScreenTexts()]).then(([screen]) => screen);
}

/**
 * Fetches the named screens' modules before the first render, so the start
 * screen paints without a suspended frame. A failed load is left to the route's
 * own lazy load, which reports it where the screen would show.
 */
export async function preloadScreens(names: readonly RouteName[], registry: ScreenRegistry = screens): Promise<void> {
  await Promise.all(
    names.map(async (name) => {
      const load = registry[name];
      if (!load) return;
      try {
        preloaded.set(load, (await load()) as ComponentType<never>);
      } catch {
        // the lazy path retries and surfaces the failure
      }
    }),
  );
}

/** Builds the app's route table on a registry of screens (tests pass their own). */
export function createAppRouter(registry: ScreenRegistry): RouteDef[] {
  function route<N extends RouteName>(name: N, path: string, args: ArgsOf<N>, routes?: RouteDef[]): RouteDef {
    const load = registry[name];
    const render = load ? lazyRender(OPEN_ROUTES.has(name) ? load : withScreenTexts(load)) : null;
    const screenOf = (match: RouteMatch): ReactNode => {
      const props = args(match);
      if (props === null) return createElement(RedirectHome);
      return render ? render(props) : createElement(NotBuiltScreen, { name, args: props });
    };
    return {
      name,
      path,
      routes,
      build(match: RouteMatch): ReactNode {
        return OPEN_ROUTES.has(name) ? screenOf(match) : createElement(SignedInOnly, null, screenOf(match));
      },
    };
  }

  // A route with no arguments; its screen reads what it needs from AppConstant.
  const plain = (name: PlainRouteName, path: string, routes?: RouteDef[]): RouteDef =>
    route<PlainRouteName>(name, path, noArgs, routes);

  return [
    plain('splash', '/'),
    plain('login', '/login'),
    plain('main', '/main', [
      plain('home', 'home'),
      plain('online_class', 'onlineclass'),
      plain('presensi', 'presensi'),
      plain('forum', 'forum'),
      plain('account', 'account', [
        plain('setting', 'setting'),
        plain('edit_profile', 'edit_profile'),
        plain('menu_activity', 'menu_activity', [
          plain('penilaian_kerja', 'penilaian_kerja'),
          plain('laporan_penilaian_kerja', 'laporan_penilaian_kerja'),
          plain('monitoring_pembelajaran', 'monitoring_pembelajaran'),
          plain('aktifitas_elearning', 'aktifitas_elearning'),
        ]),
      ]),
    ]),
    plain('video_conference', '/video_conference'),
    plain('ebooks', '/ebooks'),
    plain('notification', '/notification'),
    route('pdf_viewer', '/pdfviewer', ({ query }) => ({
      url: acceptedAddress(query.data ?? ''),
      title: query.title,
    })),
    plain('layanan_bk', '/layanan_bk'),
    plain('calendar_academic', '/calendar_academic'),
    plain('change_password', '/change_password'),
    route('students', '/students', ({ query }) => ({ title: query.data ?? '' })),
    route('detail_class', '/detail_class', ({ query }) => ({ index: query.data ?? '0' }), [
      plain('detail_information_class', 'detail_information_class'),
      plain('notification_class', 'notification_class'),
    ]),
    plain('detail_cbt', '/detail_cbt'),
    plain('lembar_soal_cbt', '/lembar_soal_cbt'),
    plain('absensi_teacher', '/absensi_teacher'),
    plain('wali_kelas', '/wali_kelas'),
    plain('detail_class_teacher', '/detail_class_teacher', [
      plain('add_class', 'add_class'),
      plain('undang_siswa', 'undang_siswa'),
      route('tambah_rencana_pembelajaran', 'tambah_rencana_pembelajaran', editArgs),
      route('tambah_jurnal_guru', 'tambah_jurnal_guru', editArgs),
      plain('edit_bahan_ajar', 'edit_bahan_ajar'),
      plain('gudang_bahan_ajar', 'gudang_bahan_ajar'),
      plain('upload_bahan_ajar', 'upload_bahan_ajar'),
      route('add_ujian_cbt', 'add_ujian_cbt', editArgs),
      route('add_nilai_keterampilan', 'add_nilai_keterampilan', editArgs),
      route('add_nilai_pengetahuan', 'add_nilai_pengetahuan', editArgs),
    ]),
    plain('hasil_ujian_cbt', '/hasil_ujian_cbt'),
    plain('hasil_tugas', '/hasil_tugas'),
    plain('hasil_keterampilan', '/hasil_keterampilan'),
    plain('analisis_butir_soal', '/analisis_butir_soal'),
    route('detail_forum', '/detail_forum', ({ query }) => ({ id: query.id })),
    plain('video_conference_teacher', '/video_conference_teacher'),
    plain('alumni_madrasah', '/alumni_madrasah'),
    plain('data_transaction', '/data_transaction'),
    plain('data_eksekutif', '/data_eksekutif'),
    plain('data_guru', '/data_guru'),
    plain('siswa', '/siswa'),
    plain('siswa/active', '/siswa/active'),
    plain('detail_kelas_monitoring_pembelajaran', '/detail_kelas_monitoring_pembelajaran'),
    route('upload_photo', '/upload_photo', ({ query }) => ({ role: query.role ?? '' })),
    plain('tugas/upload', '/tugas/upload'),
    plain('keterampilan/upload', '/keterampilan/upload'),
    plain('backup_restore', '/backup_restore'),
    plain('sinkronisasi', '/sinkronisasi'),
    plain('version_control', '/version_control'),
    plain('admin/kalender_akademik', '/admin/kalender_akademik'),
    plain('profil/madrasah', '/profil/madrasah'),
    plain('pendataan_ijazah', '/pendataan_ijazah'),
    plain('master_data', '/master_data'),
    plain('admin/cbt/monitoring', '/admin/cbt/monitoring', [
      plain('admin/cbt/monitoring/hasil_ujian', 'admin/cbt/monitoring/hasil_ujian'),
    ]),
    plain('keaktifan_siswa', '/keaktifan_siswa'),
    plain('kenaikan_kelas', '/kenaikan_kelas'),
    plain('admin/manajemen_user', '/admin/manajemen_user'),
  ];
}

/** The app's one route table; the first location is "/", the splash screen. */
export const appRouter: readonly RouteDef[] = createAppRouter(screens);

let appTable: RouteTable | null = null;

/**
 * A route's screen drawn inside another screen, as the main screen draws its
 * pages: the very screen the route shows (its module fetched once for the
 * run, under the caller's Suspense) or, when none is registered, the same
 * stand-in.
 */
export function RouteScreen({ name }: { name: PlainRouteName }): ReactNode {
  appTable ??= new RouteTable(appRouter);
  const route = appTable.byName(name);
  if (!route) return null;
  return route.def.build({ name, fullPath: route.fullPath, location: route.fullPath, query: {}, extra: undefined });
}

let shared: Navigator | null = null;

/**
 * The app's navigator over `appRouter` and the browser's history, made and
 * started once for the process (a second mount, as in strict mode, reuses it).
 */
export function getAppNavigator(): Navigator {
  if (!shared) {
    shared = new Navigator(appRouter, {
      history: hashHistory(),
      onExit: () => {
        void platform().lifecycle.exitApp();
      },
    });
    installNavigator(shared);
    shared.start();
  }
  return shared;
}

/** The screens of the app, with the phone's back key wired to the navigator. */
export function AppRoutes(): ReactNode {
  const navigator = getAppNavigator();
  useEffect(() => platform().lifecycle.onBackButton(() => navigator.back()), [navigator]);
  return <NavigatorHost navigator={navigator} />;
}
