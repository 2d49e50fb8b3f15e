import { useState } from 'react';
import { useTranslation } from '@/app/i18n';
import { useService } from '@/app/use_service';
import { ButtonIconRuvo } from '@/common_ui/buttons/button_icon_ruvo';
import { DropdownRuvo } from '@/common_ui/input/dropdown_ruvo';
import { DropdownZelgar } from '@/common_ui/input/dropdown_zelgar';
import { SearchInput } from '@/common_ui/input/search_input';
import { useControllerText, useTextController } from '@/common_ui/input/text_controller';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { useLoad } from '@/common_ui/load/use_load';
import { underLoading } from '@/common_ui/loading';
import { GlobalUtil } from '@/core/local/global_util';
import { KelasService } from '@/services/kelas_service';
import { shownDays } from '../domain/absen_rules';
import { ItemAbsenHarian } from './item_absen_harian';
import styles from './rekap_presensi.module.css';

// Each dropdown takes half of the width left inside the page's 24-unit margins.
const HALF_WIDTH = (360 - 48) / 2;

/** The student's days in the class for a chosen year and month (the current ones at first), the last day first. */
export function AbsenHarianSection({ kelasId }: { kelasId: string }) {
  const { t } = useTranslation();
  const [now] = useState(() => new Date());
  const [tahun, setTahun] = useState(() => String(now.getFullYear()));
  const [bulan, setBulan] = useState(() => String(now.getMonth() + 1));
  const search = useTextController();
  const searchText = useControllerText(search);
  const service = useService(KelasService);
  const {
    value: reply,
    loading,
    reload,
  } = useLoad(
    (signal) => underLoading(() => service.absenGet(kelasId, tahun, bulan, { signal })),
    [service, kelasId, tahun, bulan],
  );
  // The list is emptied as each load starts, and stays empty when it fails.
  const days = !loading && reply?.status === 'success' && reply.data ? shownDays(reply.data, searchText) : [];

  return (
    <div className={styles.tab}>
      <div className={styles.searchRow}>
        <div className={styles.grow}>
          <SearchInput hint={t('cariPenilaian')} controller={search} />
        </div>
        <ButtonIconRuvo
          icon={<SvgIcon src="assets/icons/ic_refresh.svg" size={16} color="#FFFFFF" />}
          backgroundColor="#F20000"
          borderColor="#F20000"
          width={45}
          height={45}
          ariaLabel="Muat ulang"
          onTap={() => void reload()}
        />
      </div>
      <div className={styles.dropdowns}>
        <DropdownRuvo
          width={HALF_WIDTH}
          options={GlobalUtil.getYears().map(String)}
          initialValue={tahun}
          onChanged={setTahun}
        />
        <DropdownZelgar width={HALF_WIDTH} options={GlobalUtil.mounts} initialValue={bulan} onChanged={setBulan} />
      </div>
      <ul className={styles.list} aria-label={t('absenHarian')}>
        {days.map((d, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: days may repeat a date; they keep their shown order
          <li key={`${d.tanggal ?? ''}-${i}`} className={styles.item}>
            <ItemAbsenHarian data={d} />
          </li>
        ))}
      </ul>
    </div>
  );
}
