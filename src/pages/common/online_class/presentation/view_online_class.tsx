import { useEffect, useMemo } from 'react';
import { useTranslation } from '@/app/i18n';
import { useService } from '@/app/use_service';
import { SearchInput } from '@/common_ui/input/search_input';
import { useControllerText, useTextController } from '@/common_ui/input/text_controller';
import { useLoad } from '@/common_ui/load/use_load';
import { underLoading } from '@/common_ui/loading';
import { AppConstant } from '@/core/local/app_constant';
import { KelasService } from '@/services/kelas_service';
import { bus } from '@/utils/bus';
import { BusKeys } from '@/utils/bus_keys';
import { filterKelas } from '../domain/kelas_filter';
import { ListClass } from './list_class';
import styles from './online_class_screen.module.css';

/** The searchable class list; it loads when shown and again on every "reloadKelas". */
export function ViewOnlineClass() {
  const { t } = useTranslation();
  const search = useTextController();
  const text = useControllerText(search);
  const service = useService(KelasService);
  const { value, loading, reload } = useLoad((signal) => underLoading(() => service.forumGet({ signal })), [service]);
  // Each "reloadKelas" starts a new load; the one before it is dropped, so the
  // latest request decides the list whatever order the replies come in.
  useEffect(() => bus.on(BusKeys.reloadKelas, () => void reload()), [reload]);

  // A load empties the list first; a failed one leaves it empty.
  const all = useMemo(() => (loading || value?.status !== 'success' ? [] : (value.data ?? [])), [loading, value]);
  const shown = useMemo(() => filterKelas(all, text), [all, text]);
  useEffect(() => {
    AppConstant.kelasAll = [...all];
    AppConstant.kelasFilter = [...shown];
  }, [all, shown]);

  return (
    <div className={styles.view}>
      <div className={styles.search}>
        <SearchInput hint={t('findClass')} controller={search} />
      </div>
      <ListClass data={shown} />
    </div>
  );
}
