// The download dialog is left out on purpose: FileUtils loads it on demand from './download_alert'.
export { BoxUploadFile, isAcceptedUpload, UPLOAD_FILE_TYPES } from './box_upload_file';
export { CustomAlertDialog, showCustomAlert } from './custom_alert_dialog';
export { pickTime, type TimeOfDay } from './pick_time';
export { type JadwalKelasEntry, showDialogAddJadwalKelas } from './show_dialog_add_jadwal_kelas';
export { type DialogConfirmOptions, showDialogConfirm, showDialogConfirmOk } from './show_dialog_confirm';
export { pickDate, showDialogDatePicker, showDialogDateTimePicker } from './show_dialog_date_picker';
export { showDialogDev, showDialogError, showDialogSuccess } from './show_dialog_error';
export { type InputDialogOptions, showInputDialog } from './show_input_dialog';
