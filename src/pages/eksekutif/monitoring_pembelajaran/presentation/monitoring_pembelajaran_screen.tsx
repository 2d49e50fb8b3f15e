/*
 * Lists the monitored classes and leads to the detail screen of one. Control leaves this screen in
 * two ways: a card's arrow pushes the detail route, and the filter button opens a bottom sheet.
 * The only state is the highlighted chip, which nothing but the chip bar reads.
 */
import { useState } from 'react';
import { useTranslation } from '@/app/i18n';
import { showFilterMonitoringModalBottom } from '@/common_ui/bottom_sheet/filter_monitoring_modal_bottom';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { SearchInput } from '@/common_ui/input/search_input';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { ScrollPage } from '@/common_ui/layout/scroll_page';
import { ChipTabBar } from '@/common_ui/tab/chip_tab_bar';
import { GlobalUtil } from '@/core/local/global_util';
import { useNavigator } from '@/route';
import { classes } from '../domain/monitoring_pembelajaran';
import { ItemMonitoringPembelajaran } from './items/item_monitoring_pembelajaran';
import styles from './monitoring_pembelajaran_screen.module.css';

/** The monitored classes (sample cards); the chips, search and filter change nothing in the list. */
export function MonitoringPembelajaranScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const [selected, setSelected] = useState(0);
  // Shared by all cards: the route is pushed without an argument, so the detail screen is not told
  // which card was tapped. The void discards the result of push.
  const open = () => void navigator.push('detail_kelas_monitoring_pembelajaran');
  // The title's translation may hold line breaks, which are replaced by spaces here: a text such
  // as "A\nB" becomes "A B" and fits a one-line header.
  return (
    <ScrollPage
      top={
        <>
          <HeaderMediumTitleSub title={t('monitoringPembelajaran').replaceAll('\n', ' ')} />
          <ChipTabBar labels={classes} selected={selected} onSelect={setSelected} />
        </>
      }
    >
      <div className={styles.searchRow}>
        <div className={styles.field}>
          <SearchInput hint="Cari Tugas..." />
        </div>
        <button
          type="button"
          className={styles.filter}
          aria-label="Filter"
          onClick={() => {
            // Dismisses the keyboard first, as the search field may still have focus when the
            // sheet opens.
            GlobalUtil.dismissKeyboard();
            showFilterMonitoringModalBottom();
          }}
        >
          <SvgIcon src="assets/icons/btn_filter.svg" size={38} />
        </button>
      </div>
      <ul className={styles.list} aria-label="Daftar kelas monitoring">
        {[0, 1, 2].map((i) => (
          <ItemMonitoringPembelajaran key={i} onTap={open} />
        ))}
      </ul>
    </ScrollPage>
  );
}
