import { type ComponentType, Suspense } from 'react';
import { LoadingWidget } from '@/common_ui/layout/loading_widget';
import { retryableLazy } from '@/route/retryable_lazy';
import { ClassPage } from '../domain/class_pages';
import type { ClassPageProps } from './class_page_props';
import styles from './detail_class_teacher_screen.module.css';

/**
 * Resolves to the component itself rather than to the module, which is why each entry below picks
 * its named export in a `then`.
 */
type PageLoader = () => Promise<ComponentType<ClassPageProps>>;

/**
 * Page index -> its section. A page without a line shows the stand-in; to
 * build one, add its line here:
 *   [ClassPage.jadwal]: () => import('../../jadwal_kelas/presentation/teacher_jadwal_kelas_section').then((m) => m.TeacherJadwalKelasSection),
 */
const pageLoaders: Partial<Record<number, PageLoader>> = {
  // Each import sits inside a function, so building this table fetches nothing. The keys are
  // computed from `ClassPage`, so the order of the lines has no effect on which page is shown.
  [ClassPage.timeline]: () =>
    import('../../kiriman_guru/presentation/teacher_kiriman_guru_section').then((m) => m.TeacherKirimanGuruSection),
  [ClassPage.jadwal]: () =>
    import('../../jadwal_kelas/presentation/teacher_jadwal_kelas_section').then((m) => m.TeacherJadwalKelasSection),
  [ClassPage.bahanAjar]: () =>
    import('../../bahan_ajar/presentation/teacher_bahan_ajar_section').then((m) => m.TeacherBahanAjarSection),
  [ClassPage.absensi]: () =>
    import('../../absensi_kelas/presentation/teacher_absensi_class_section').then((m) => m.TeacherAbsensiClassSection),
  [ClassPage.jurnal]: () =>
    import('../../jurnal_guru/presentation/teacher_jurnal_guru_section').then((m) => m.TeacherJurnalGuruSection),
  [ClassPage.cbt]: () => import('../../cbt/presentation/teacher_cbt_section').then((m) => m.TeacherCbtSection),
  // This page and the next take different exports of the same module.
  [ClassPage.penilaianPengetahuan]: () =>
    import('../../penilaian/presentation/teacher_penilaian_section').then((m) => m.TeacherPenilaianPengetahuanSection),
  [ClassPage.penilaianKeterampilan]: () =>
    import('../../penilaian/presentation/teacher_penilaian_section').then((m) => m.TeacherPenilaianKeterampilanSection),
  [ClassPage.aktivitasSiswa]: () =>
    import('../../aktivitas_siswa/presentation/teacher_aktivitas_siswa_section').then(
      (m) => m.TeacherAktivitasSiswaSection,
    ),
  [ClassPage.kalender]: () =>
    import('../../kalender_kelas/presentation/teacher_kalendar_kelas_section').then(
      (m) => m.TeacherKalendarKelasSection,
    ),
  [ClassPage.kompetensi]: () =>
    import('../../kompetensi/presentation/teacher_standar_kompetensi_section').then(
      (m) => m.TeacherStandarKompetensiSection,
    ),
  [ClassPage.kkm]: () => import('../../kkm/presentation/teacher_kkm_section').then((m) => m.TeacherKkmSection),
  [ClassPage.rencanaPembelajaran]: () =>
    import('../../rencana_pembelajaran/presentation/rencana_pembelajaran_section').then(
      (m) => m.RencanaPembelajaranSection,
    ),
  [ClassPage.rekapNilai]: () => import('@/common_ui/recap/rekap_nilai_section').then((m) => m.RekapNilaiSection),
  [ClassPage.penilaianAkhirSemester]: () =>
    import('../../rekap_nilai/presentation/penilaian_akhir_semester_section').then(
      (m) => m.PenilaianAkhirSemesterSection,
    ),
  [ClassPage.rekapNilaiRapor]: () =>
    import('../../rekap_nilai/presentation/teacher_rekap_nilai_rapor_section').then(
      (m) => m.TeacherRekapNilaiRaporSection,
    ),
  [ClassPage.pengaturan]: () =>
    import('../../pengaturan_kelas/presentation/teacher_pengaturan_kelas_section').then(
      (m) => m.TeacherPengaturanKelasSection,
    ),
};

// One lazy component per page for the whole run, so a section is fetched once;
// its state still starts anew whenever the page is shown again.
const loaded = new Map<number, ComponentType<ClassPageProps>>();

/**
 * Gives null for an index without a loader, such as 17, and stores nothing for it. A known page is
 * wrapped on its first request and served from the map afterwards.
 */
function pageComponent(page: number): ComponentType<ClassPageProps> | null {
  const cached = loaded.get(page);
  if (cached) return cached;
  const load = pageLoaders[page];
  if (!load) return null;
  const Page = retryableLazy(load);
  // Must be stored before it is returned: React treats a new component type as a different
  // component, so wrapping again on each render would drop the section's state and suspend it
  // anew.
  loaded.set(page, Page);
  return Page;
}

/** A page whose section is not built yet. */
function StandInPage({ page }: { page: number }) {
  // Reached only when `pageLoaders` has no entry for the index; at present every index from 0 to
  // 16 has one.
  return (
    <div className={styles.standIn} data-page={page}>
      Halaman dalam tahap pengembangan
    </div>
  );
}

/** The one page on view; the screen keys it by page, so a page that is left is dropped. */
export function ClassPageView({ page, ...props }: { page: number } & ClassPageProps) {
  // `page` is split off from the props here, so a section receives just the `ClassPageProps` and
  // does not learn its own index.
  const Page = pageComponent(page);
  if (!Page) return <StandInPage page={page} />;
  return (
    <Suspense
      fallback={
        <div className={styles.spinner}>
          <LoadingWidget />
        </div>
      }
    >
      <Page {...props} />
    </Suspense>
  );
}
