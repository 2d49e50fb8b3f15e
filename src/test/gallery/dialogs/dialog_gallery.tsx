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

function Stage({ kind, children }: { kind: 'dialog' | 'sheet' | 'blur' | 'inline'; children: ReactNode }) {
  return <div className={`${styles.stage} ${styles[kind]}`}>{children}</div>;
}

const formSheet = (title: string | null, fields: readonly FieldSpec[]) => (
  <Stage kind="sheet">
    <FormSheet handle={still} title={title === null ? undefined : key(title)} fields={fields} />
  </Stage>
);

/** Every dialog and sheet of the kit in its states, for the test-only gallery page. */
export const dialogGallerySections: readonly DialogGallerySection[] = [
  {
    id: 'kit-dialog-show-dialog-confirm',
    name: 'showDialogConfirm',
    element: (
      <Stage kind="dialog">
        <DialogConfirm
          handle={still}
          title="Hapus Kelas"
          message="Apakah anda yakin akan menghapus kelas ini?"
          onConfirm={nothing}
          options={{}}
        />
      </Stage>
    ),
  },
  {
    id: 'kit-dialog-show-dialog-confirm-ok',
    name: 'showDialogConfirmOk',
    element: (
      <Stage kind="dialog">
        <DialogConfirmOk handle={still} title="Berhasil" message="Data berhasil disimpan" onOk={nothing} />
      </Stage>
    ),
  },
  {
    id: 'kit-dialog-show-dialog-error',
    name: 'showDialogError',
    element: (
      <Stage kind="dialog">
        <DialogMessage
          handle={still}
          picture={<ErrorIcon />}
          title="Login gagal"
          message="Username atau password salah"
          button="Ok"
        />
      </Stage>
    ),
  },
  {
    id: 'kit-dialog-show-dialog-success',
    name: 'showDialogSuccess',
    element: (
      <Stage kind="dialog">
        <DialogMessage
          handle={still}
          picture={Assets.images.imgSuccessCheck.image({ width: 80, height: 80 })}
          title="Berhasil"
          message="Penyimpanan berhasil dihapus"
          button="Tutup"
        />
      </Stage>
    ),
  },
  {
    id: 'kit-dialog-show-dialog-dev',
    name: 'showDialogDev',
    element: (
      <Stage kind="dialog">
        <DialogMessage
          handle={still}
          picture={<ErrorIcon />}
          title="Pengembangan"
          message={DIALOG_DEV_CONTENT}
          button="Ok"
        />
      </Stage>
    ),
  },
  {
    id: 'kit-dialog-custom-alert-dialog',
    name: 'CustomAlertDialog',
    element: (
      <Stage kind="dialog">
        <CustomAlertDialogView
          handle={still}
          dialog={
            new CustomAlertDialog(
              'Lokasi palsu',
              'Matikan aplikasi lokasi palsu lalu coba lagi',
              'assets/images/img_logo.png',
            )
          }
        />
      </Stage>
    ),
  },
  {
    id: 'kit-dialog-show-input-dialog-empty-hint',
    name: 'showInputDialog (empty, hint)',
    element: (
      <Stage kind="dialog">
        <InputDialog
          handle={still}
          initialText=""
          onSave={nothing}
          title="Nama Kelas"
          options={{ textHint: 'Contoh: 7A' }}
        />
      </Stage>
    ),
  },
  {
    id: 'kit-dialog-show-input-dialog-multi-line-filled',
    name: 'showInputDialog (multi-line, filled)',
    element: (
      <Stage kind="dialog">
        <InputDialog
          handle={still}
          initialText="Catatan pertama"
          onSave={nothing}
          title="Catatan"
          options={{ maxLines: 3, minLine: 2 }}
        />
      </Stage>
    ),
  },
  {
    id: 'kit-dialog-show-dialog-date-picker',
    name: 'showDialogDatePicker',
    element: (
      <Stage kind="dialog">
        <DatePickerDialog handle={still} onPick={nothing} />
      </Stage>
    ),
  },
  {
    id: 'kit-dialog-show-dialog-date-time-picker',
    name: 'showDialogDateTimePicker',
    element: (
      <Stage kind="dialog">
        <DateTimePickerDialog handle={still} />
      </Stage>
    ),
  },
  {
    id: 'kit-dialog-pick-time',
    name: 'pickTime',
    element: (
      <Stage kind="dialog">
        <TimePickerDialog handle={still} initial={{ hour: 7, minute: 30 }} />
      </Stage>
    ),
  },
  {
    id: 'kit-dialog-show-dialog-add-jadwal-kelas-new',
    name: 'showDialogAddJadwalKelas (new)',
    element: (
      <Stage kind="dialog">
        <JadwalKelasDialog handle={still} onSave={nothing} />
      </Stage>
    ),
  },
  {
    id: 'kit-dialog-show-dialog-add-jadwal-kelas-edit',
    name: 'showDialogAddJadwalKelas (edit)',
    element: (
      <Stage kind="dialog">
        <JadwalKelasDialog
          handle={still}
          onSave={nothing}
          currentData={{ id: '4', idhari: '5', mulai: '07:00:00', sampai: '08:30:00' }}
        />
      </Stage>
    ),
  },
  {
    id: 'kit-dialog-download-alert-start',
    name: 'DownloadAlert (start)',
    element: (
      <Stage kind="blur">
        <DownloadProgressView progress={{ received: 0, total: 0 }} />
      </Stage>
    ),
  },
  {
    id: 'kit-dialog-download-alert-half',
    name: 'DownloadAlert (half)',
    element: (
      <Stage kind="blur">
        <DownloadProgressView progress={{ received: 512, total: 1024 }} />
      </Stage>
    ),
  },
  {
    id: 'kit-dialog-download-alert-unknown-length',
    name: 'DownloadAlert (unknown length)',
    element: (
      <Stage kind="blur">
        <DownloadProgressView progress={{ received: 1536, total: null }} />
      </Stage>
    ),
  },
  {
    id: 'kit-dialog-box-upload-file-empty',
    name: 'BoxUploadFile (empty)',
    element: (
      <Stage kind="inline">
        <BoxUploadFile onPicked={nothing} fileName="" label="File bahan Ajar" />
      </Stage>
    ),
  },
  {
    id: 'kit-dialog-box-upload-file-chosen',
    name: 'BoxUploadFile (chosen)',
    element: (
      <Stage kind="inline">
        <BoxUploadFile onPicked={nothing} fileName="Modul 1.pdf" />
      </Stage>
    ),
  },
  {
    id: 'kit-dialog-show-confirm-modal-bottom',
    name: 'showConfirmModalBottom',
    element: (
      <Stage kind="sheet">
        <ConfirmModalBottom
          handle={still}
          title="Keluar"
          message="Apakah anda yakin akan keluar dari aplikasi?"
          onCancel={nothing}
          onConfirm={nothing}
        />
      </Stage>
    ),
  },
  {
    id: 'kit-dialog-show-create-meet-modal-bottom',
    name: 'showCreateMeetModalBottom',
    element: (
      <Stage kind="sheet">
        <CreateMeetModalBottom handle={still} title="Buat Meet" />
      </Stage>
    ),
  },
  {
    id: 'kit-dialog-show-filter-monitoring-modal-bottom',
    name: 'showFilterMonitoringModalBottom',
    element: (
      <Stage kind="sheet">
        <FilterMonitoringModalBottom handle={still} />
      </Stage>
    ),
  },
  {
    id: 'kit-dialog-show-add-kompetensi-modal-bottom-edit',
    name: 'showAddKompetensiModalBottom (edit)',
    element: (
      <Stage kind="sheet">
        <AddKompetensiModalBottom
          handle={still}
          onSave={nothing}
          title="Kompetensi Dasar"
          nourut="1"
          isi="Memahami teks prosedur"
        />
      </Stage>
    ),
  },
  {
    id: 'kit-dialog-show-add-eksekutif-modal-bottom',
    name: 'showAddEksekutifModalBottom',
    element: formSheet('tambahDataEksekutif', EKSEKUTIF_FIELDS),
  },
  {
    id: 'kit-dialog-show-add-guru-modal-bottom',
    name: 'showAddGuruModalBottom',
    element: formSheet('tambahDataGuru', GURU_FIELDS),
  },
  {
    id: 'kit-dialog-show-add-siswa-modal-bottom-edit',
    name: 'showAddSiswaModalBottom (edit)',
    element: formSheet('editDataSiswa', SISWA_FIELDS),
  },
  {
    id: 'kit-dialog-show-add-kalender-akademik-eksekutif-modal-bottom',
    name: 'showAddKalenderAkademikEksekutifModalBottom',
    element: formSheet('tambahKalenderAkademik', KALENDER_FIELDS),
  },
  {
    id: 'kit-dialog-show-add-rombel-kenaikan-siswa',
    name: 'showAddRombelKenaikanSiswa',
    element: formSheet(null, ROMBEL_FIELDS),
  },
  {
    id: 'kit-dialog-show-add-mata-pelajaran-modal-bottom',
    name: 'showAddMataPelajaranModalBottom',
    element: formSheet('tambahDataMataPelajaran', MATA_PELAJARAN_FIELDS),
  },
  {
    id: 'kit-dialog-show-add-ruang-kelas-modal-bottom',
    name: 'showAddRuangKelasModalBottom',
    element: formSheet('tambahDataRuangKelas', RUANG_KELAS_FIELDS),
  },
  {
    id: 'kit-dialog-show-add-data-ijazah-modal-bottom',
    name: 'showAddDataIjazahModalBottom',
    element: formSheet('tambahDataIjazah', IJAZAH_FIELDS),
  },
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
