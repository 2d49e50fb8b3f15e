/*
 * Connects a searched, paged list of tests to a search row and a scrolling view. Typing changes
 * only the text controller; the button hands its current text to `list.search`, which restarts the
 * paging, and `PagedListView` draws the inner `list.list`. Tapping a card's button stores its
 * record in shared state and then opens the results route.
 */
import { useState } from 'react';
import { useTranslation } from '@/app/i18n';
import { useService } from '@/app/use_service';
import { showDialogDatePicker } from '@/common_ui/dialog/show_dialog_date_picker';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { Input } from '@/common_ui/input/input';
import { TextController } from '@/common_ui/input/text_controller';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { KitColors } from '@/common_ui/layout/kit_colors';
import { PagedListView } from '@/common_ui/layout/paged_list_view';
import { ScrollPage } from '@/common_ui/layout/scroll_page';
import { AppConstant } from '@/core/local/app_constant';
import { useNavigator } from '@/route';
import { AdminService } from '@/services/admin_service';
import { SearchRow } from '../../shared/search_row';
import { monitoringCbtList } from '../domain/monitoring_cbt_list';
import styles from './admin_monitoring_cbt_screen.module.css';
import { ItemMonitoringCbt } from './items/item_monitoring_cbt';

/** The school's tests, ten at a time, searched by name or class; each card opens its results. */
export function AdminMonitoringCbtScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const service = useService(AdminService);
  // The initialiser function keeps one list for the life of the screen. Building it directly in
  // the body would make a new list on every render and lose the loaded pages and the pressed
  // search text. A later change of `service` does not rebuild it.
  const [list] = useState(() => monitoringCbtList(service));
  const [search] = useState(() => new TextController());
  return (
    <ScrollPage top={<HeaderMediumTitleSub title={t('monitoringCbt')} />}>
      <SearchRow hint={t('cariAlumni')} controller={search} onSearch={() => void list.search(search.text)} />
      {/* The picked date filters nothing yet: the field stays empty. */}
      <Input
        readOnly
        hint={t('tanggal')}
        suffixIcon={<SvgIcon src="assets/icons/ic_date.svg" size={20} color={KitColors.primary} />}
        onTap={() => void showDialogDatePicker(() => {})}
      />
      <PagedListView
        list={list.list}
        label={t('monitoringCbt')}
        className={styles.list}
        item={(m, i) => (
          <ItemMonitoringCbt
            key={`${m.id ?? ''}-${i}`}
            data={m}
            onMonitor={() => {
              // The push below carries no parameters, so the chosen test is handed over through
              // this shared field. It is set first so that the record is in place before the route
              // opens.
              AppConstant.selectMonitorCBT = m;
              void navigator.push('admin/cbt/monitoring/hasil_ujian');
            }}
          />
        )}
      />
    </ScrollPage>
  );
}
