import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from '@/app/i18n';
import { useService } from '@/app/use_service';
import { showDialogDatePicker } from '@/common_ui/dialog/show_dialog_date_picker';
import { DropdownZelgar } from '@/common_ui/input/dropdown_zelgar';
import { Input } from '@/common_ui/input/input';
import { useTextController } from '@/common_ui/input/text_controller';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { useLoad } from '@/common_ui/load/use_load';
import { underLoading } from '@/common_ui/loading';
import { ChipTabBar } from '@/common_ui/tab/chip_tab_bar';
import type { AbsenHarianModel } from '@/model/absen_harian_model';
import type { SelectedKelas } from '@/pages/teacher/shared/selected_kelas';
import { platform } from '@/platform';
import { TeacherAbsenService } from '@/services/teacher_absen_service';
import type { ClassPageProps } from '../../detail_class/presentation/class_page_props';
import { absenDay, meetingChoices } from '../domain/absensi_kelas';
import { ItemAbsensiHariIni } from './items/item_absensi_hari_ini';
import { ItemTeacherAbsensiKelas } from './items/item_teacher_absensi_kelas';
import styles from './teacher_absensi_class_section.module.css';

type TabProps = { kelas: SelectedKelas; service: TeacherAbsenService };

/** The class's attendance: who recorded it on a day, and each student's status at a meeting. */
export function TeacherAbsensiClassSection({ kelas }: ClassPageProps) {
  const { t } = useTranslation();
  const service = useService(TeacherAbsenService);
  const [tab, setTab] = useState(0);
  return (
    <div className={styles.page}>
      <ChipTabBar labels={[t('kehadiranHariIni'), t('absensiKelas')]} selected={tab} onSelect={setTab} />
      {/* The other chip ends the tab on view; the chosen one starts again from its first day or meeting. */}
      {tab === 0 ? (
        <KehadiranHariIni key="harian" kelas={kelas} service={service} />
      ) : (
        <AbsensiKelas key="kelas" kelas={kelas} service={service} />
      )}
    </div>
  );
}

/** The day's attendance, today unless another day is picked; each pick loads again, the same day too. */
function KehadiranHariIni({ kelas, service }: TabProps) {
  const { t } = useTranslation();
  const [day, setDay] = useState(() => absenDay(platform().clock.now()));
  const field = useTextController(day);
  const {
    value: reply,
    loading,
    reload,
  } = useLoad((signal) => underLoading(() => service.harian(kelas.id, day, { signal })), [service, kelas.id, day]);
  const rows = !loading && reply?.status === 'success' ? (reply.data ?? []) : [];
  const pick = () =>
    void showDialogDatePicker((picked) => {
      const text = absenDay(picked);
      field.text = text;
      // The day shown, picked again, loads again.
      if (text === day) void reload();
      else setDay(text);
    });

  return (
    <div className={styles.tab}>
      <Input
        controller={field}
        readOnly
        hint={t('tanggal')}
        suffixIcon={<SvgIcon src="assets/icons/ic_date.svg" size={20} color="#006316" />}
        onTap={pick}
      />
      <ul className={styles.list} aria-label={t('kehadiranHariIni')}>
        {rows.map((row, i) => (
          <ItemAbsensiHariIni key={row.tmsiswa_id ?? `i${i}`} data={row} />
        ))}
      </ul>
    </div>
  );
}

/** Each student's status at a meeting; a status chosen here is kept on this screen only. */
function AbsensiKelas({ kelas, service }: TabProps) {
  const { t } = useTranslation();
  const choices = useMemo(() => meetingChoices(kelas.pertemuan), [kelas.pertemuan]);
  const [pertemuan, setPertemuan] = useState('1');
  const { value: reply, loading } = useLoad(
    (signal) => underLoading(() => service.kelasPertemuan(kelas.id, pertemuan, { signal })),
    [service, kelas.id, pertemuan],
  );
  const [rows, setRows] = useState<readonly AbsenHarianModel[]>([]);
  // Each load starts from no rows; a failed one leaves them so.
  useEffect(() => {
    setRows(!loading && reply?.status === 'success' ? (reply.data ?? []) : []);
  }, [reply, loading]);
  const choose = (index: number, absen: string) =>
    setRows((list) => list.map((row, i) => (i === index ? { ...row, absen } : row)));

  return (
    <div className={styles.tab}>
      <DropdownZelgar
        width={312}
        hint={t('pilihPertemuan')}
        options={choices}
        initialValue={pertemuan}
        onChanged={(value) => setPertemuan(value)}
      />
      <ul className={styles.list} aria-label={t('absensiKelas')}>
        {rows.map((row, i) => (
          <ItemTeacherAbsensiKelas
            key={`${pertemuan}-${row.tmsiswa_id ?? `i${i}`}`}
            data={row}
            onStatus={(code) => choose(i, code)}
          />
        ))}
      </ul>
    </div>
  );
}
