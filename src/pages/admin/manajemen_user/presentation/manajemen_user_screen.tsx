/*
 * Shows one of five user-management sections under a row of chips. The tab index is the screen's
 * own state and is passed to the chip bar, the section lookup and the page body's key.
 */
import { useState } from 'react';
import { useTranslation } from '@/app/i18n';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { ScrollPage } from '@/common_ui/layout/scroll_page';
import { ChipTabBar } from '@/common_ui/tab/chip_tab_bar';
import { MANAJEMEN_USER_TABS } from '../domain/manajemen_user';
import { SectionDataEksekutif } from './sections/section_data_eksekutif';
import { SectionDataGuru } from './sections/section_data_guru';
import { SectionDataSiswa } from './sections/section_data_siswa';
import { SectionGuruBk, SectionWaliKelas } from './sections/section_setting_rombel';

/**
 * Paired with MANAJEMEN_USER_TABS by position, so a tab added or moved there needs the same change
 * here: index 3 is 'settingWaliKelas' and SectionWaliKelas.
 */
const pages = [SectionDataEksekutif, SectionDataGuru, SectionDataSiswa, SectionWaliKelas, SectionGuruBk];

/** The school's users and the homeroom and counselling teachers of each group; sample data only. */
export function ManajemenUserScreen() {
  const { t } = useTranslation();
  const [tab, setTab] = useState(0);
  // An index past the last entry shows the executives instead of an undefined component, which
  // React could not render.
  const Page = pages[tab] ?? SectionDataEksekutif;
  return (
    <ScrollPage
      bodyKey={tab}
      top={
        <>
          <HeaderMediumTitleSub title={t('manajemenUser')} />
          <ChipTabBar labels={MANAJEMEN_USER_TABS.map((k) => t(k))} selected={tab} onSelect={setTab} />
        </>
      }
    >
      <Page />
    </ScrollPage>
  );
}
