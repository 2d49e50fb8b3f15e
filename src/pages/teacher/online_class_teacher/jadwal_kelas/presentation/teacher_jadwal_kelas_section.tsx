/*
 * Lists one class's weekly lessons and lets the teacher add, edit and delete them. Adding and
 * editing go through a dialog, deleting through a confirmation; `sendJadwal` then sends the entry
 * and `afterChange` handles the outcome. The list is never altered on the spot: it is derived from
 * the latest reply, so a change shows only after the reload that follows it.
 */
import { useService } from '@/app/use_service';
import { ButtonIconRuvo } from '@/common_ui/buttons/button_icon_ruvo';
import { showDialogAddJadwalKelas } from '@/common_ui/dialog/show_dialog_add_jadwal_kelas';
import { showDialogConfirm } from '@/common_ui/dialog/show_dialog_confirm';
import { showDialogError } from '@/common_ui/dialog/show_dialog_error';
import { SearchInput } from '@/common_ui/input/search_input';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { FullContainer } from '@/common_ui/layout/empty_state';
import { KitColors } from '@/common_ui/layout/kit_colors';
import { useLoad } from '@/common_ui/load/use_load';
import { underLoading } from '@/common_ui/loading';
import type { JadwalKelasModel } from '@/model/jadwal_kelas_model';
import { TeacherClassService } from '@/services/teacher_class_service';
import type { ClassPageProps } from '../../detail_class/presentation/class_page_props';
import { type JadwalOutcome, jadwalFromDialog, sendJadwal } from '../domain/jadwal';
import { ItemJadwalKelasTeacher } from './items/item_jadwal_kelas_teacher';
import styles from './teacher_jadwal_kelas_section.module.css';

/** The class's weekly lessons: add, edit and delete, each sent at once and the list then loaded again. */
export function TeacherJadwalKelasSection({ kelas }: ClassPageProps) {
  const service = useService(TeacherClassService);
  // Each accepted change loads the list anew, dropping a load already on its way.
  const loaded = useLoad((signal) => underLoading(() => service.jadwal(kelas.id, { signal })), [service, kelas.id]);
  // While `loading` is true the list is empty but the empty state is held back; it appears only
  // when a load has ended without lessons or has failed.
  const { value: reply, loading, reload } = loaded;
  // Each load starts from an empty list; a failed one leaves it so.
  const list = !loading && reply?.status === 'success' ? (reply.data ?? []) : [];

  // Shared by save and delete. A refusal starts no load, so the lessons on screen stay as they
  // were behind the dialog.
  const afterChange = (outcome: JadwalOutcome) => {
    if (outcome === 'done') void reload();
    else void showDialogError(outcome.failed, 'Gagal Simpan');
  };
  // `service` is passed whole, since `sendJadwal` calls `simpanJadwal` and `hapusJadwal` as its
  // methods. The entry needs no class here: `sendJadwal` sets it from `kelas.id`.
  const simpan = (entry: JadwalKelasModel) => void sendJadwal(service, 'simpan', kelas.id, entry, afterChange);
  // No id is given, so it stays null and the entry counts as new. In class 801 its submit key is
  // `simpanJadwal:801:baru`, shared by all new lessons of that class: a second one is not sent
  // while the first is still running.
  const add = () => void showDialogAddJadwalKelas((day, start, end) => simpan(jadwalFromDialog(day, start, end)));
  // The dialog gets the old lesson as its current data, but the entry sent is built afresh: day
  // and times come from the dialog and only the id is carried over. Losing that id would turn the
  // edit into a new lesson.
  const edit = (entry: JadwalKelasModel) =>
    void showDialogAddJadwalKelas((day, start, end) => simpan(jadwalFromDialog(day, start, end, entry.id)), {
      currentData: entry,
    });
  // Nothing is sent until the confirmation calls back. The entry goes out whole, with the open
  // class and status "1" written over its own values by `sendJadwal`.
  const remove = (entry: JadwalKelasModel) =>
    void showDialogConfirm(
      'Apakah anda yakin akan menghapus jadwal ini?',
      () => void sendJadwal(service, 'hapus', kelas.id, entry, afterChange),
      'Hapus Jadwal',
      { textBtnPos: 'Ya! Hapus' },
    );

  return (
    <div className={styles.page}>
      <div className={styles.toolbar}>
        <div className={styles.search}>
          {/* Shown as the page has always had it; it filters nothing. */}
          <SearchInput hint="Cari Jadwal" />
        </div>
        <ButtonIconRuvo
          ariaLabel="Tambah jadwal"
          width={45}
          height={45}
          icon={<SvgIcon src="assets/icons/ic_add_circle.svg" size={20} color="#FFFFFF" />}
          onTap={add}
        />
        <ButtonIconRuvo
          ariaLabel="Muat ulang"
          width={45}
          height={45}
          backgroundColor={KitColors.danger}
          borderColor={KitColors.danger}
          icon={<SvgIcon src="assets/icons/ic_refresh.svg" size={20} color="#FFFFFF" />}
          onTap={() => void reload()}
        />
      </div>
      {list.length === 0 && !loading ? (
        <FullContainer />
      ) : (
        <ul className={styles.list} aria-label="Jadwal kelas">
          {list.map((entry, i) => (
            <ItemJadwalKelasTeacher
              key={entry.id ?? `i${i}`}
              data={entry}
              onEdit={() => edit(entry)}
              onDelete={() => remove(entry)}
            />
          ))}
        </ul>
      )}
    </div>
  );
}
