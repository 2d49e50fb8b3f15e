/*
 * Frames the homeroom pages with a header and a drawer, showing one page at a time. The page index
 * is the shared thread: the drawer sets it, titleKeyOf turns it into the header title and PageView
 * into the section. Without a selected homeroom group the screen renders nothing.
 */
import { useState } from 'react';
import { useTranslation } from '@/app/i18n';
import { DrawerScreenHeader } from '@/common_ui/header/drawer_screen_header';
import { menuDrawerWaliKelas, oneLine } from '@/common_ui/tab/menu_drawer_tables';
import { NavDrawer } from '@/common_ui/tab/nav_drawer';
import { Walas } from '@/model/walas';
import { DataSiswaSection } from '@/pages/shared/data_siswa/presentation/data_siswa_section';
import { useSelectedWalas } from '@/pages/shared/selected_walas';
import { platform } from '@/platform';
import { useNavigator } from '@/route';
import { AbsensiKelasSection } from '../../absensi_kelas/presentation/absensi_kelas_section';
import {
  PenilaianSosialSection,
  PenilaianSpiritualSection,
} from '../../penilaian_sikap/presentation/penilaian_sikap_section';
import { RekapNilaiRaporSection } from '../../rekap_nilai_rapor/presentation/rekap_nilai_rapor_section';
import { StandarKompetensiSection } from '../../standar_kompetensi/presentation/standar_kompetensi_section';
import { titleKeyOf, WaliKelasPage } from '../domain/wali_kelas_pages';
import styles from './wali_kelas_screen.module.css';

/**
 * Maps the index to its section. The default covers the recap at index 5 and any unknown index,
 * the same fallback titleKeyOf uses, so title and content agree. A new page needs its case here as
 * well as its title key.
 */
function PageView({ page }: { page: number }) {
  switch (page) {
    case WaliKelasPage.standarKompetensi:
      return <StandarKompetensiSection />;
    case WaliKelasPage.dataSiswa:
      return <DataSiswaSection />;
    case WaliKelasPage.absensiKelas:
      return <AbsensiKelasSection />;
    case WaliKelasPage.penilaianSpiritual:
      return <PenilaianSpiritualSection />;
    case WaliKelasPage.penilaianSosial:
      return <PenilaianSosialSection />;
    default:
      return <RekapNilaiRaporSection />;
  }
}

/** The homeroom teacher's screen: one page at a time about the selected homeroom group, chosen in the drawer. */
export function WaliKelasScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const walas = useSelectedWalas();
  // Holds the drawer's index as it comes, since setPage is passed straight to onTap. The order of
  // the drawer entries must therefore match the numbers in WaliKelasPage.
  const [page, setPage] = useState<number>(WaliKelasPage.standarKompetensi);
  const [drawerOpen, setDrawerOpen] = useState(false);

  // Stands below all the hooks, because React needs them called in the same order on each render,
  // with or without a selected group.
  if (!walas) return null;
  platform().log.debug(JSON.stringify(Walas.toJson(walas)));

  return (
    <div className={styles.screen}>
      <DrawerScreenHeader
        title={oneLine(t(titleKeyOf(page)))}
        subtitle={walas.nama ?? ''}
        menuLabel="Menu wali kelas"
        drawerOpen={drawerOpen}
        onBack={() => navigator.pop()}
        onMenu={() => setDrawerOpen((open) => !open)}
      />
      <main className={styles.pager}>
        {/* Keyed by page: a page that is left is dropped and loads anew when shown again. */}
        <PageView key={page} page={page} />
      </main>
      <NavDrawer
        entries={menuDrawerWaliKelas()}
        open={drawerOpen}
        onTap={setPage}
        onClose={() => setDrawerOpen(false)}
      />
    </div>
  );
}
