import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from '@/app/i18n';
import { useService } from '@/app/use_service';
import { Input } from '@/common_ui/input/input';
import { TextController } from '@/common_ui/input/text_controller';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { EmptyState } from '@/common_ui/layout/empty_state';
import { LoadFailed } from '@/common_ui/load/load_failed';
import { useLoad } from '@/common_ui/load/use_load';
import { underLoading } from '@/common_ui/loading';
import { AppConstant } from '@/core/local/app_constant';
import { useSession } from '@/core/local/session_store';
import type { Ujian } from '@/model/ujian';
import { useIsTopRoute, useNavigator } from '@/route';
import { problemDetail } from '@/services/api_return';
import { CbtService } from '@/services/cbt_service';
import { bus } from '@/utils/bus';
import { BusKeys } from '@/utils/bus_keys';
import { filterUjian } from '../../domain/ujian_list';
import { ItemUjianCbt } from '../items/item_ujian_cbt';
import styles from './ujian_cbt_section.module.css';

/** The class's tests with a search field; a student's take button opens the test's detail. */
export function UjianCbtSection() {
  const { t } = useTranslation();
  const { role } = useSession();
  const navigator = useNavigator();
  const service = useService(CbtService);
  const kelasId = AppConstant.selectKelas?.id ?? '';
  const search = useMemo(() => new TextController(), []);
  // Until this class's reply, the tests loaded last for it (none for another class).
  const [shown, setShown] = useState<Ujian[]>(() => AppConstant.ujianAll);
  const { value, loading, reload } = useLoad(
    (signal) => underLoading(() => service.ujianGet(kelasId, { signal })),
    [service, kelasId],
  );
  // Each "ujianSelesai" loads afresh: a load already running may have left before the answers were sent.
  useEffect(() => bus.on(BusKeys.ujianSelesai, () => void reload()), [reload]);

  useEffect(() => {
    if (value?.status !== 'success' || !value.data) return;
    AppConstant.ujianAll = value.data;
    AppConstant.ujianFilter = filterUjian(value.data, search.text);
    setShown(AppConstant.ujianFilter);
  }, [value, search]);

  useEffect(
    () =>
      search.addListener(() => {
        AppConstant.ujianFilter = filterUjian(AppConstant.ujianAll, search.text);
        setShown(AppConstant.ujianFilter);
      }),
    [search],
  );

  // A failed load is said, never shown as a class without tests; the tests shown before stay.
  const failure = !loading && value !== undefined && value.status !== 'success' ? value : null;

  const isTop = useIsTopRoute();
  const topRef = useRef(isTop);
  topRef.current = isTop;
  const open = (u: Ujian) => {
    // A second tap before the detail covers the list opens nothing more.
    if (!topRef.current) return;
    topRef.current = false;
    AppConstant.selectUjian = u;
    void navigator.push('detail_cbt');
  };

  return (
    <div className={styles.section}>
      <div className={styles.search}>
        <Input
          controller={search}
          hint={t('cariUjian')}
          prefixIcon={<SvgIcon src="assets/icons/ic_search.svg" size={20} color="#006316" />}
          textInputAction="search"
        />
      </div>
      {failure && <LoadFailed detail={problemDetail(failure)} onRetry={() => void reload()} />}
      {!loading && !failure && shown.length === 0 && <EmptyState />}
      {shown.map((u) => (
        <ItemUjianCbt key={u.id ?? u.nama ?? ''} data={u} role={role} onOpen={open} />
      ))}
    </div>
  );
}
