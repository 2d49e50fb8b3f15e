/*
 * Loads the selected homeroom group's students once per group and narrows them on the phone as the
 * search text changes. Typing only changes the query, which is not among the load's dependencies,
 * so a new letter filters the held list again and sends no request. Each student left is drawn by
 * ItemDataSiswa.
 */
import { useMemo } from 'react';
import { FontTheme } from '@/app/font_theme';
import { useService } from '@/app/use_service';
import { SearchInput } from '@/common_ui/input/search_input';
import { useControllerText, useTextController } from '@/common_ui/input/text_controller';
import { useLoad } from '@/common_ui/load/use_load';
import { underLoading } from '@/common_ui/loading';
import { selectedWalas } from '@/pages/shared/selected_walas';
import { WalasService } from '@/services/walas_service';
import { filterSiswa } from '../domain/data_siswa';
import styles from './data_siswa_section.module.css';
import { ItemDataSiswa } from './items/item_data_siswa';

/**
 * The selected homeroom group's students, searchable by name. Where no group
 * is selected (the executive's class monitoring) it asks nothing and lists
 * no one under its search field and heading.
 */
export function DataSiswaSection() {
  // Read once as the section mounts; a group selected later is not picked up until it mounts
  // again.
  const rombel = useMemo(() => selectedWalas()?.rombel ?? '', []);
  const service = useService(WalasService);
  const search = useTextController();
  const query = useControllerText(search);
  const { value: reply } = useLoad(
    async (signal) => (rombel === '' ? undefined : underLoading(() => service.siswa(rombel, { signal }))),
    [service, rombel],
  );
  // While loading and after a refused reply the list is simply empty; no error text is shown here.
  const all = (reply?.status === 'success' ? reply.data : undefined) ?? [];
  const shown = filterSiswa(all, query);

  return (
    <div className={styles.page}>
      <SearchInput hint="Cari Siswa" controller={search} />
      <h3 className={`${FontTheme.text14Semibold} ${styles.heading}`}>Daftar siswa</h3>
      <ul className={styles.list}>
        {shown.map((s, i) => (
          <li key={s.id ?? `i${i}`}>
            <ItemDataSiswa data={s} />
          </li>
        ))}
      </ul>
    </div>
  );
}
