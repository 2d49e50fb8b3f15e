import type { ReactNode } from 'react';
import { IJAZAH_FIELDS } from '@/common_ui/bottom_sheet/add_data_ijazah_modal_bottom';
import { EKSEKUTIF_FIELDS } from '@/common_ui/bottom_sheet/add_eksekutif_modal_bottom';
import { GURU_FIELDS } from '@/common_ui/bottom_sheet/add_guru_modal_bottom';
import { KALENDER_FIELDS } from '@/common_ui/bottom_sheet/add_kalender_akademik_admin';
import { AddKompetensiModalBottom } from '@/common_ui/bottom_sheet/add_kompetensi_modal_bottom';
import { MATA_PELAJARAN_FIELDS } from '@/common_ui/bottom_sheet/add_mata_pelajaraan_modal_bottom';
import { ROMBEL_FIELDS } from '@/common_ui/bottom_sheet/add_rombel_kenaikan_siswa';
import { RUANG_KELAS_FIELDS } from '@/common_ui/bottom_sheet/add_ruang_kelas_modal_bottom';
import { SISWA_FIELDS } from '@/common_ui/bottom_sheet/add_siswa_modal_bottom';
import { ConfirmModalBottom } from '@/common_ui/bottom_sheet/confirm_modal_bottom';
import { CreateMeetModalBottom } from '@/common_ui/bottom_sheet/create_meet_modal_bottom';
import { FilterMonitoringModalBottom } from '@/common_ui/bottom_sheet/filter_monitoring_modal_bottom';
import { type FieldSpec, FormSheet, key } from '@/common_ui/bottom_sheet/form_sheet';
import { BoxUploadFile } from '@/common_ui/dialog/box_upload_file';
import { CustomAlertDialog, CustomAlertDialogView } from '@/common_ui/dialog/custom_alert_dialog';
import { DownloadProgressView } from '@/common_ui/dialog/download_alert';
import { TimePickerDialog } from '@/common_ui/dialog/pick_time';
import { JadwalKelasDialog } from '@/common_ui/dialog/show_dialog_add_jadwal_kelas';
import { DialogConfirm, DialogConfirmOk } from '@/common_ui/dialog/show_dialog_confirm';
import { DatePickerDialog, DateTimePickerDialog } from '@/common_ui/dialog/show_dialog_date_picker';
import { DIALOG_DEV_CONTENT, DialogMessage, ErrorIcon } from '@/common_ui/dialog/show_dialog_error';
import { InputDialog } from '@/common_ui/dialog/show_input_dialog';
import type { DialogHandle } from '@/common_ui/host';
import { Assets } from '@/gen/assets';
import { GallerySection } from '../gallery_section';
import styles from './dialog_gallery.module.css';
import { DialogLive } from './dialog_live';

// Views drawn in place, outside the host: their buttons have nothing to close.
const still: DialogHandle<never> = { close: () => false, isClosed: false };
const nothing = () => undefined;

export type DialogGallerySection = {
  /** Stable id of the section (its screenshot's name). */
  id: string;
  name: string;
  element: ReactNode;
};

type StageKind = 'dialog' | 'sheet' | 'blur' | 'inline';

function Stage({ kind, children }: { kind: StageKind; children: ReactNode }) {
  return <div className={`${styles.stage} ${styles[kind]}`}>{children}</div>;
}

/** One section: the view drawn on the stage it would open on. */
function section(id: string, name: string, kind: StageKind, view: ReactNode): DialogGallerySection {
  return { id, name, element: <Stage kind={kind}>{view}</Stage> };
}

function formSheet(id: string, name: string, title: string | null, fields: readonly FieldSpec[]): DialogGallerySection {
  return section(
    id,
    name,
    'sheet',
    <FormSheet handle={still} title={title === null ? undefined : key(title)} fields={fields} />,
  );
}

/** Every dialog and sheet of the kit in its states, for the test-only gallery page. */
export const dialogGallerySections: readonly DialogGallerySection[] = [
  section(
    'kit-dialog-show-dialog-confirm',
    'showDialogConfirm',
    'dialog',
    <DialogConfirm
      handle={still}
      title="Hapus Kelas"
      message="Apakah anda yakin akan menghapus kelas ini?"
      onConfirm={nothing}
      options={{}}
    />,
  ),
  section(
    'kit-dialog-show-dialog-confirm-ok',
    'showDialogConfirmOk',
    'dialog',
    <DialogConfirmOk handle={still} title="Berhasil" message="Data berhasil disimpan" onOk={nothing} />,
  ),
  section(
    'kit-dialog-show-dialog-error',
    'showDialogError',
    'dialog',
    <DialogMessage
      handle={still}
      picture={<ErrorIcon />}
      title="Login gagal"
      message="Username atau password salah"
      button="Ok"
    />,
  ),
  section(
    'kit-dialog-show-dialog-success',
    'showDialogSuccess',
    'dialog',
    <DialogMessage
      handle={still}
      picture={Assets.images.imgSuccessCheck.image({ width: 80, height: 80 })}
      title="Berhasil"
      message="Penyimpanan berhasil dihapus"
      button="Tutup"
    />,
  ),
  section(
    'kit-dialog-show-dialog-dev',
    'showDialogDev',
    'dialog',
    <DialogMessage
      handle={still}
      picture={<ErrorIcon />}
      title="Pengembangan"
      message={DIALOG_DEV_CONTENT}
      button="Ok"
    />,
  ),
  section(
    'kit-dialog-custom-alert-dialog',
    'CustomAlertDialog',
    'dialog',
    <CustomAlertDialogView
      handle={still}
      dialog={
        new CustomAlertDialog(
          'Lokasi palsu',
          'Matikan aplikasi lokasi palsu lalu coba lagi',
          'assets/images/img_logo.png',
        )
      }
    />,
  ),
  section(
    'kit-dialog-show-input-dialog-empty-hint',
    'showInputDialog (empty, hint)',
    'dialog',
    <InputDialog
      handle={still}
      initialText=""
      onSave={nothing}
      title="Nama Kelas"
      options={{ textHint: 'Contoh: 7A' }}
    />,
  ),
  section(
    'kit-dialog-show-input-dialog-multi-line-filled',
    'showInputDialog (multi-line, filled)',
    'dialog',
    <InputDialog
      handle={still}
      initialText="Catatan pertama"
      onSave={nothing}
      title="Catatan"
      options={{ maxLines: 3, minLine: 2 }}
    />,
  ),
  section(
    'kit-dialog-show-dialog-date-picker',
    'showDialogDatePicker',
    'dialog',
    <DatePickerDialog handle={still} onPick={nothing} />,
  ),
  section(
    'kit-dialog-show-dialog-date-time-picker',
    'showDialogDateTimePicker',
    'dialog',
    <DateTimePickerDialog handle={still} />,
  ),
  section(
    'kit-dialog-pick-time',
    'pickTime',
    'dialog',
    <TimePickerDialog handle={still} initial={{ hour: 7, minute: 30 }} />,
  ),
  section(
    'kit-dialog-show-dialog-add-jadwal-kelas-new',
    'showDialogAddJadwalKelas (new)',
    'dialog',
    <JadwalKelasDialog handle={still} onSave={nothing} />,
  ),
  section(
    'kit-dialog-show-dialog-add-jadwal-kelas-edit',
    'showDialogAddJadwalKelas (edit)',
    'dialog',
    <JadwalKelasDialog
      handle={still}
      onSave={nothing}
      currentData={{ id: '4', idhari: '5', mulai: '07:00:00', sampai: '08:30:00' }}
    />,
  ),
  section(
    'kit-dialog-download-alert-start',
    'DownloadAlert (start)',
    'blur',
    <DownloadProgressView progress={{ received: 0, total: 0 }} />,
  ),
  section(
    'kit-dialog-download-alert-half',
    'DownloadAlert (half)',
    'blur',
    <DownloadProgressView progress={{ received: 512, total: 1024 }} />,
  ),
  section(
    'kit-dialog-download-alert-unknown-length',
    'DownloadAlert (unknown length)',
    'blur',
    <DownloadProgressView progress={{ received: 1536, total: null }} />,
  ),
  section(
    'kit-dialog-box-upload-file-empty',
    'BoxUploadFile (empty)',
    'inline',
    <BoxUploadFile onPicked={nothing} fileName="" label="File bahan Ajar" />,
  ),
  section(
    'kit-dialog-box-upload-file-chosen',
    'BoxUploadFile (chosen)',
    'inline',
    <BoxUploadFile onPicked={nothing} fileName="Modul 1.pdf" />,
  ),
  section(
    'kit-dialog-show-confirm-modal-bottom',
    'showConfirmModalBottom',
    'sheet',
    <ConfirmModalBottom
      handle={still}
      title="Keluar"
      message="Apakah anda yakin akan keluar dari aplikasi?"
      onCancel={nothing}
      onConfirm={nothing}
    />,
  ),
  section(
    'kit-dialog-show-create-meet-modal-bottom',
    'showCreateMeetModalBottom',
    'sheet',
    <CreateMeetModalBottom handle={still} title="Buat Meet" />,
  ),
  section(
    'kit-dialog-show-filter-monitoring-modal-bottom',
    'showFilterMonitoringModalBottom',
    'sheet',
    <FilterMonitoringModalBottom handle={still} />,
  ),
  section(
    'kit-dialog-show-add-kompetensi-modal-bottom-edit',
    'showAddKompetensiModalBottom (edit)',
    'sheet',
    <AddKompetensiModalBottom
      handle={still}
      onSave={nothing}
      title="Kompetensi Dasar"
      nourut="1"
      isi="Memahami teks prosedur"
    />,
  ),
  formSheet(
    'kit-dialog-show-add-eksekutif-modal-bottom',
    'showAddEksekutifModalBottom',
    'tambahDataEksekutif',
    EKSEKUTIF_FIELDS,
  ),
  formSheet('kit-dialog-show-add-guru-modal-bottom', 'showAddGuruModalBottom', 'tambahDataGuru', GURU_FIELDS),
  formSheet(
    'kit-dialog-show-add-siswa-modal-bottom-edit',
    'showAddSiswaModalBottom (edit)',
    'editDataSiswa',
    SISWA_FIELDS,
  ),
  formSheet(
    'kit-dialog-show-add-kalender-akademik-eksekutif-modal-bottom',
    'showAddKalenderAkademikEksekutifModalBottom',
    'tambahKalenderAkademik',
    KALENDER_FIELDS,
  ),
  formSheet('kit-dialog-show-add-rombel-kenaikan-siswa', 'showAddRombelKenaikanSiswa', null, ROMBEL_FIELDS),
  formSheet(
    'kit-dialog-show-add-mata-pelajaran-modal-bottom',
    'showAddMataPelajaranModalBottom',
    'tambahDataMataPelajaran',
    MATA_PELAJARAN_FIELDS,
  ),
  formSheet(
    'kit-dialog-show-add-ruang-kelas-modal-bottom',
    'showAddRuangKelasModalBottom',
    'tambahDataRuangKelas',
    RUANG_KELAS_FIELDS,
  ),
  formSheet(
    'kit-dialog-show-add-data-ijazah-modal-bottom',
    'showAddDataIjazahModalBottom',
    'tambahDataIjazah',
    IJAZAH_FIELDS,
  ),
];

/** All sections one under the other, each under its name, then the dialogs that open for real. */
export function DialogGallery() {
  return (
    <div className={styles.gallery}>
      {dialogGallerySections.map((s) => (
        <GallerySection key={s.id} name={s.id} title={s.name}>
          {s.element}
        </GallerySection>
      ))}
      <DialogLive />
    </div>
  );
}
