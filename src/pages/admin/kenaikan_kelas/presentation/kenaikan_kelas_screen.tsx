/*
 * Shows one of three promotion sections under a row of chips. The selected index marks the chip,
 * picks the section and keys the page body, so those three change together.
 */
import { useState } from 'react';
import { useTranslation } from '@/app/i18n';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { ScrollPage } from '@/common_ui/layout/scroll_page';
import { ChipTabBar } from '@/common_ui/tab/chip_tab_bar';
import { KENAIKAN_TABS } from '../domain/kenaikan_kelas';
import {
  SectionKenaikanImportExcel,
  SectionKenaikanPerRombel,
  SectionKenaikanPerSiswa,
} from './sections/kenaikan_sections';

/**
 * Has to follow the order of KENAIKAN_TABS: index 1 is both 'kenaikanPerSiswa' and
 * SectionKenaikanPerSiswa.
 */
const pages = [SectionKenaikanPerRombel, SectionKenaikanPerSiswa, SectionKenaikanImportExcel];

/** Class promotion by group, by student or by import; nothing can be chosen or promoted yet. */
export function KenaikanKelasScreen() {
  const { t } = useTranslation();
  const [tab, setTab] = useState(0);
  // Falls back to the per-group section for an index without an entry. Switching to another
  // component makes React discard the previous section's state.
  const Page = pages[tab] ?? SectionKenaikanPerRombel;
  return (
    <ScrollPage
      bodyKey={tab}
      top={
        <>
          <HeaderMediumTitleSub title={t('kenaikanKelas')} />
          <ChipTabBar labels={KENAIKAN_TABS.map((k) => t(k))} selected={tab} onSelect={setTab} />
        </>
      }
    >
      <Page />
    </ScrollPage>
  );
}
