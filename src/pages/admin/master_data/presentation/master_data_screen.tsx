/*
 * Switches between two sections with one piece of state, the selected tab index. The chip bar sets
 * it, and the body reads it to pick a section; the info card above the section stays the same for
 * both tabs.
 */
import { useState } from 'react';
import { useTranslation } from '@/app/i18n';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { InfoCard } from '@/common_ui/layout/info_card';
import { ScrollPage } from '@/common_ui/layout/scroll_page';
import { ChipTabBar } from '@/common_ui/tab/chip_tab_bar';
import { MASTER_DATA_TABS } from '../domain/master_data';
import { MataPelajaranSection, RuangKelasSection } from './sections/master_data_sections';

/** The school's class rooms and subjects; sample cards, and the forms keep nothing. */
export function MasterDataScreen() {
  const { t } = useTranslation();
  // An index into `MASTER_DATA_TABS`: 0 shows the class rooms and any other value the subjects, so
  // a third tab would need its own branch below.
  const [tab, setTab] = useState(0);
  return (
    <ScrollPage
      bodyKey={tab}
      top={
        <>
          <HeaderMediumTitleSub title={t('masterData')} />
          <ChipTabBar labels={MASTER_DATA_TABS.map((k) => t(k))} selected={tab} onSelect={setTab} equalWidth />
        </>
      }
    >
      <InfoCard
        title={t('dataRuangKelas')}
        description="Adalah data Ruang Kelas yang ada di Lembaga Anda seperti Kelas X IPA, Kelas X IPS, dsb."
      />
      {tab === 0 ? <RuangKelasSection /> : <MataPelajaranSection />}
    </ScrollPage>
  );
}
