import { useEffect, useState, useSyncExternalStore } from 'react';
import { useTranslation } from '@/app/i18n';
import { useService } from '@/app/use_service';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { SearchInput } from '@/common_ui/input/search_input';
import { TextController } from '@/common_ui/input/text_controller';
import { ScrollPage } from '@/common_ui/layout/scroll_page';
import { LoadFailed } from '@/common_ui/load/load_failed';
import { useLastGood } from '@/common_ui/load/use_last_good';
import { useLoad } from '@/common_ui/load/use_load';
import { underLoading } from '@/common_ui/loading';
import { AppConstant } from '@/core/local/app_constant';
import { useSelectionOrHome } from '@/route';
import { AdminService } from '@/services/admin_service';
import { problemDetail } from '@/services/api_return';
import { bus } from '@/utils/bus';
import { BusKeys } from '@/utils/bus_keys';
import { filterHasil } from '../domain/hasil_filter';
import { loadAdminHasil } from '../domain/load_hasil';
import styles from './admin_hasil_ujian_screen.module.css';
import { ItemAdminHasilUjian } from './items/item_admin_hasil_ujian';

/** The students' results of the test the monitoring list chose, filtered on the phone by name or number. */
export function AdminHasilUjianScreen() {
  const test = useSelectionOrHome(AppConstant.selectMonitorCBT);
  return test ? <HasilList ujianId={test.id ?? ''} /> : null;
}

/** The results of one test; each "reloadHasil" loads them again, keeping the search typed. */
export function HasilList({ ujianId }: { ujianId: string }) {
  const { t } = useTranslation();
  const [search] = useState(() => new TextController());
  const text = useSyncExternalStore(search.subscribe, search.snapshot, search.snapshot);
  const service = useService(AdminService);
  // Only the latest load's reply is kept; while one runs the list is empty.
  const { value, loading, reload } = useLoad(
    (signal) => underLoading(() => loadAdminHasil(service, ujianId, signal)),
    [service, ujianId],
  );
  useEffect(() => bus.on(BusKeys.reloadHasil, () => void reload()), [reload]);
  // A reload that fails says so and keeps the results last loaded.
  const lastLoaded = useLastGood(value, (v) => v.status === 'success');
  const failure = !loading && value !== undefined && value.status !== 'success' ? value : null;
  const shown = loading ? [] : filterHasil(lastLoaded?.data ?? [], text);
  return (
    <ScrollPage top={<HeaderMediumTitleSub title={t('hasilUjianSiswa')} />}>
      <SearchInput controller={search} />
      {failure && <LoadFailed detail={problemDetail(failure)} onRetry={() => void reload()} />}
      <ul className={styles.list} aria-label={t('hasilUjianSiswa')}>
        {shown.map((h, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a result may come without its id
          <ItemAdminHasilUjian key={`${h.id ?? ''}-${i}`} data={h} />
        ))}
      </ul>
    </ScrollPage>
  );
}
