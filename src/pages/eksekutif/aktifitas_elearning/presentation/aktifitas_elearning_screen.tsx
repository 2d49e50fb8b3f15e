import { useState } from 'react';
import { useTranslation } from '@/app/i18n';
import { ButtonPrintExcel } from '@/common_ui/buttons/action_buttons';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { ScrollPage } from '@/common_ui/layout/scroll_page';
import { ChipTabBar } from '@/common_ui/tab/chip_tab_bar';
import { AKTIFITAS_TABS } from '../domain/aktifitas_tabs';

/** Online-learning activity by group; the list has no rows yet and printing is not offered. */
export function AktifitasElearningScreen() {
  const { t } = useTranslation();
  const [tab, setTab] = useState(0);
  return (
    <ScrollPage
      gap={0}
      top={
        <>
          <HeaderMediumTitleSub title={t('aktifitasElearning')} />
          <ChipTabBar labels={AKTIFITAS_TABS.map((k) => t(k))} selected={tab} onSelect={setTab} />
        </>
      }
    >
      <ButtonPrintExcel onTap={() => {}} />
    </ScrollPage>
  );
}
