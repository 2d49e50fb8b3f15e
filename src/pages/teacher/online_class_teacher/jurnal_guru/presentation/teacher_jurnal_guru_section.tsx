/*
 * Lists one class's journal entries and leads to the form for adding or editing. The form is a
 * screen of its own: it gets the entry through the shared `AppConstant.selectjurnal` and the mode
 * through `isEdit`, and answers with the `reloadJurnal` event instead of a result. Deleting
 * happens here and sends the same event, so each accepted change ends in the same reload.
 */
import { useEffect } from 'react';
import { useTranslation } from '@/app/i18n';
import { useService } from '@/app/use_service';
import { FloatingAddButton } from '@/common_ui/buttons/floating_add_button';
import { showDialogConfirm } from '@/common_ui/dialog/show_dialog_confirm';
import { showDialogError } from '@/common_ui/dialog/show_dialog_error';
import { SearchInput } from '@/common_ui/input/search_input';
import { ItemJurnalGuru } from '@/common_ui/items/item_jurnal_guru';
import { useLoad } from '@/common_ui/load/use_load';
import { underLoading } from '@/common_ui/loading';
import { AppConstant } from '@/core/local/app_constant';
import type { JurnalModel } from '@/model/jurnal_model';
import { useNavigator } from '@/route';
import { TeacherAbsenService } from '@/services/teacher_absen_service';
import { bus } from '@/utils/bus';
import { BusKeys } from '@/utils/bus_keys';
import type { ClassPageProps } from '../../detail_class/presentation/class_page_props';
import { hapusJurnal } from '../domain/jurnal';
import styles from './teacher_jurnal_guru_section.module.css';

/** The class's journal entries, each to edit or delete, and the button to a new one. */
export function TeacherJurnalGuruSection({ kelas }: ClassPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const service = useService(TeacherAbsenService);
  // Loads again when the class changes. `loading` counts in the list below, so entries from the
  // previous load are not shown while a new one runs.
  const {
    value: reply,
    loading,
    reload,
  } = useLoad((signal) => underLoading(() => service.jurnal(kelas.id, { signal })), [service, kelas.id]);
  // What `bus.on` returns is handed to React as the effect's cleanup, which runs when the section
  // goes away or `reload` changes. The load itself starts without this event; it only repeats it.
  useEffect(() => bus.on(BusKeys.reloadJurnal, () => void reload()), [reload]);
  // Each load starts from an empty list; a failed one leaves it so.
  const list = !loading && reply?.status === 'success' ? (reply.data ?? []) : [];

  const edit = (entry: JurnalModel) => {
    // Must come before the push, because the form reads the selection on its first render. It
    // works on a copy, so typing there does not alter the entry in this list.
    AppConstant.selectjurnal = entry;
    void navigator.push('tambah_jurnal_guru', { extra: { isEdit: true } });
  };
  // The request goes out only from the confirmation's callback. Its submit key carries the entry's
  // id, so a repeated delete of the same entry is not sent while the first one runs.
  const remove = (entry: JurnalModel) =>
    void showDialogConfirm(
      'Apakah anda yakin akan menghapus jurnal ini?',
      () =>
        void hapusJurnal(service, entry, (outcome) => {
          // The listener above does the reload, the same one that a save in the form sets off. A
          // failure sends no event, so the list stays as it is.
          if (outcome === 'done') bus.emit(BusKeys.reloadJurnal);
          else void showDialogError('Gagal menghapus jurnal', 'Gagal Hapus');
        }),
      'Hapus Jurnal',
      { textBtnPos: 'Ya', textBtnNeg: 'Batal' },
    );

  return (
    <div className={styles.page}>
      <p className={styles.info}>
        Jurnal oleh guru mata pelajaran dibuat untuk seluruh peserta didik yang mengikuti mata pelajarannya, setiap
        kejadian terhadap siswa di dalam kelas mata pelajaran yang Anda ampu dapat dicatat dalam jurnal guru agar dapat
        dimonitor Wali Kelas dan Guru BK
      </p>
      {/* Shown as the page has always had it; it filters nothing. */}
      <SearchInput hint={t('cariMateri')} />
      <div className={styles.list}>
        {list.map((entry, i) => (
          <ItemJurnalGuru
            key={entry.id ?? `i${i}`}
            data={entry}
            onEdit={() => edit(entry)}
            onDelete={() => remove(entry)}
          />
        ))}
      </div>
      <FloatingAddButton
        label="Tambah jurnal"
        scale={0.8}
        onTap={() => void navigator.push('tambah_jurnal_guru', { extra: { isEdit: false } })}
      />
    </div>
  );
}
