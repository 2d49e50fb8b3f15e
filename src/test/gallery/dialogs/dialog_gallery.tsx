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
import styles from './dialog_gallery.module.css';

// Views drawn in place, outside the host: their buttons have nothing to close.
const still: DialogHandle<never> = { close: () => false, isClosed: false };
const nothing = () => undefined;

export type GallerySection = {
  name: string;
  /** Shows today's month: pin the clock before comparing screenshots. */
  showsToday?: boolean;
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
export const dialogGallerySections: readonly GallerySection[] = [
  {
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
    name: 'showDialogConfirmOk',
    element: (
      <Stage kind="dialog">
        <DialogConfirmOk handle={still} title="Berhasil" message="Data berhasil disimpan" onOk={nothing} />
      </Stage>
    ),
  },
  {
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
    name: 'showDialogDatePicker',
    showsToday: true,
    element: (
      <Stage kind="dialog">
        <DatePickerDialog handle={still} onPick={nothing} />
      </Stage>
    ),
  },
  {
    name: 'showDialogDateTimePicker',
    showsToday: true,
    element: (
      <Stage kind="dialog">
        <DateTimePickerDialog handle={still} />
      </Stage>
    ),
  },
  {
    name: 'pickTime',
    element: (
      <Stage kind="dialog">
        <TimePickerDialog handle={still} initial={{ hour: 7, minute: 30 }} />
      </Stage>
    ),
  },
  {
    name: 'showDialogAddJadwalKelas (new)',
    element: (
      <Stage kind="dialog">
        <JadwalKelasDialog handle={still} onSave={nothing} />
      </Stage>
    ),
  },
  {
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
    name: 'DownloadAlert (start)',
    element: (
      <Stage kind="blur">
        <DownloadProgressView progress={{ received: 0, total: 0 }} />
      </Stage>
    ),
  },
  {
    name: 'DownloadAlert (half)',
    element: (
      <Stage kind="blur">
        <DownloadProgressView progress={{ received: 512, total: 1024 }} />
      </Stage>
    ),
  },
  {
    name: 'DownloadAlert (unknown length)',
    element: (
      <Stage kind="blur">
        <DownloadProgressView progress={{ received: 1536, total: null }} />
      </Stage>
    ),
  },
  {
    name: 'BoxUploadFile (empty)',
    element: (
      <Stage kind="inline">
        <BoxUploadFile onPicked={nothing} fileName="" label="File bahan Ajar" />
      </Stage>
    ),
  },
  {
    name: 'BoxUploadFile (chosen)',
    element: (
      <Stage kind="inline">
        <BoxUploadFile onPicked={nothing} fileName="Modul 1.pdf" />
      </Stage>
    ),
  },
  {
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
    name: 'showCreateMeetModalBottom',
    element: (
      <Stage kind="sheet">
        <CreateMeetModalBottom handle={still} title="Buat Meet" />
      </Stage>
    ),
  },
  {
    name: 'showFilterMonitoringModalBottom',
    element: (
      <Stage kind="sheet">
        <FilterMonitoringModalBottom handle={still} />
      </Stage>
    ),
  },
  {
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
  { name: 'showAddEksekutifModalBottom', element: formSheet('tambahDataEksekutif', EKSEKUTIF_FIELDS) },
  { name: 'showAddGuruModalBottom', element: formSheet('tambahDataGuru', GURU_FIELDS) },
  { name: 'showAddSiswaModalBottom (edit)', element: formSheet('editDataSiswa', SISWA_FIELDS) },
  {
    name: 'showAddKalenderAkademikEksekutifModalBottom',
    element: formSheet('tambahKalenderAkademik', KALENDER_FIELDS),
  },
  { name: 'showAddRombelKenaikanSiswa', element: formSheet(null, ROMBEL_FIELDS) },
  { name: 'showAddMataPelajaranModalBottom', element: formSheet('tambahDataMataPelajaran', MATA_PELAJARAN_FIELDS) },
  { name: 'showAddRuangKelasModalBottom', element: formSheet('tambahDataRuangKelas', RUANG_KELAS_FIELDS) },
  { name: 'showAddDataIjazahModalBottom', element: formSheet('tambahDataIjazah', IJAZAH_FIELDS) },
];

/** All sections one under the other, each under its name. */
export function DialogGallery() {
  return (
    <div className={styles.gallery}>
      {dialogGallerySections.map((s) => (
        <section key={s.name} className={styles.section} data-gallery={s.name}>
          <h3 className={styles.name}>{s.name}</h3>
          {s.element}
        </section>
      ))}
    </div>
  );
}
