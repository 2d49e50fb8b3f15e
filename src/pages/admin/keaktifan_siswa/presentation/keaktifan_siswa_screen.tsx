/*
 * Switches between four activity sections with a row of chips. The selected index is the one piece
 * of state: it marks the chip, picks the section and keys the page body.
 */
import { useState } from 'react';
import { useTranslation } from '@/app/i18n';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { ScrollPage } from '@/common_ui/layout/scroll_page';
import { ChipTabBar } from '@/common_ui/tab/chip_tab_bar';
import { KEAKTIFAN_TABS } from '../domain/keaktifan_siswa';
import {
  SectionLaporanKeaktifan,
  SectionNonAktifHarian,
  SectionNonAktifMingguan,
  SectionRekapHarian,
} from './sections/keaktifan_sections';

/**
 * Must keep the order of KEAKTIFAN_TABS, since both are read by the same index: 2 is 'rekapHarian'
 * and SectionRekapHarian.
 */
const pages = [SectionNonAktifMingguan, SectionNonAktifHarian, SectionRekapHarian, SectionLaporanKeaktifan];

/** Students' activity and blocks; sample rows only, and its filters and buttons do nothing yet. */
export function KeaktifanSiswaScreen() {
  const { t } = useTranslation();
  const [tab, setTab] = useState(0);
  // An index outside the array falls back to the first section, so Page is always a component.
  const Page = pages[tab] ?? SectionNonAktifMingguan;
  return (
    <ScrollPage
      bodyKey={tab}
      top={
        <>
          <HeaderMediumTitleSub title={t('keaktifanSiswa')} />
          <ChipTabBar labels={KEAKTIFAN_TABS.map((k) => t(k))} selected={tab} onSelect={setTab} />
        </>
      }
    >
      <Page />
    </ScrollPage>
  );
}
