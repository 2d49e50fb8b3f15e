/*
 * Shows the attendance of one homeroom group for a chosen day. The day lives in `pick`; choosing
 * another in the date dialog replaces it, which starts a new load under the overlay, and the rows
 * are drawn straight from the reply.
 */
import { useMemo, useState } from 'react';
import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { useService } from '@/app/use_service';
import { showDialogDatePicker } from '@/common_ui/dialog/show_dialog_date_picker';
import { Input } from '@/common_ui/input/input';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { useLoad } from '@/common_ui/load/use_load';
import { underLoading } from '@/common_ui/loading';
import { selectedWalas } from '@/pages/shared/selected_walas';
import { WalasService } from '@/services/walas_service';
import { dayText } from '../domain/absen_pill';
import styles from './absensi_kelas_section.module.css';
import { ItemAbsenSiswa } from './items/item_absen_siswa';

/** The homeroom group's students with their attendance on the day picked, today at first. */
export function AbsensiKelasSection() {
  const { t } = useTranslation();
  // Read once when the section mounts, so a later change of selection does not alter it; with no
  // group it is empty and no request is sent.
  const rombel = useMemo(() => selectedWalas()?.rombel ?? '', []);
  const service = useService(WalasService);
  // Each pick is a new request, the same day picked again too; only the latest one's reply is shown.
  const [pick, setPick] = useState(() => ({ day: dayText(new Date()) }));
  // `pick` is compared by identity, so the new object made by each choice restarts the load even
  // when its day text is equal.
  const { value: reply } = useLoad(
    async (signal) => (rombel === '' ? undefined : underLoading(() => service.absen(rombel, pick.day, { signal }))),
    [service, rombel, pick],
  );
  // No reply yet, a failed one, or a success without data all give an empty list.
  const rows = (reply?.status === 'success' ? reply.data : undefined) ?? [];

  const openPicker = () => {
    void showDialogDatePicker((day) => setPick({ day: dayText(day) }));
  };

  // The field takes the day only as its initial value, so it is keyed by the day: a new day mounts
  // a new field showing it.
  return (
    <div className={styles.page}>
      <Input
        key={pick.day}
        initialValue={pick.day}
        readOnly
        hint={t('tanggal')}
        onTap={openPicker}
        onSuffixTap={openPicker}
        suffixIcon={<SvgIcon src="assets/icons/ic_date.svg" size={20} color="#006316" />}
      />
      <h3 className={`${FontTheme.text14Semibold} ${styles.heading}`}>Daftar Siswa</h3>
      <ul className={styles.list}>
        {rows.map((s, i) => (
          <li key={s.id ?? `i${i}`}>
            <ItemAbsenSiswa data={s} />
          </li>
        ))}
      </ul>
    </div>
  );
}
