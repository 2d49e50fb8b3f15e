import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { type PickedFile, platform } from '@/platform';
import styles from './box_upload_file.module.css';
import { showDialogError } from './show_dialog_error';

export const UPLOAD_FILE_TYPES = ['jpg', 'pdf', 'mp4', 'docx', 'xlsx'] as const;

/** The picker only hints the types; the choice itself is checked by its name. */
export function isAcceptedUpload(file: PickedFile): boolean {
  const dot = file.name.lastIndexOf('.');
  if (dot < 0) return false;
  const ext = file.name.slice(dot + 1).toLowerCase();
  return (UPLOAD_FILE_TYPES as readonly string[]).includes(ext);
}

type BoxUploadFileProps = {
  onPicked: (file: PickedFile) => void;
  /** The chosen file's name as the caller keeps it; "" while nothing is chosen. */
  fileName: string;
  label?: string;
  /** Callers pass false; the box does not read it. */
  flag?: boolean;
};

/** Tap-to-choose box of the upload forms: one jpg, pdf, mp4, docx or xlsx file. */
export function BoxUploadFile({ onPicked, fileName, label }: BoxUploadFileProps) {
  const { t } = useTranslation();
  const choose = async () => {
    const file = await platform().picker.pickFile({ extensions: UPLOAD_FILE_TYPES });
    if (!file) return;
    if (isAcceptedUpload(file)) onPicked(file);
    // The picker's filter is only a hint on some platforms; another type is refused here.
    else
      void showDialogError(
        `File ${file.name} tidak dapat dipilih. Pilih file jpg, pdf, mp4, docx atau xlsx.`,
        'File tidak didukung',
      );
  };
  return (
    <button type="button" className={styles.root} onClick={choose}>
      {label && <span className={`${FontTheme.text14Regular} ${styles.label}`}>{label}</span>}
      <span className={styles.box}>
        <SvgIcon src="assets/icons/ic_upload_file.svg" size={40} />
        <span className={styles.gap16} />
        {fileName !== '' && <span className={`${FontTheme.text12Bold} ${styles.name}`}>{fileName}</span>}
        <span className={styles.gap4} />
        <span className={styles.prompt}>
          <span className={FontTheme.text12Regular}>Klik disini untuk mencari file </span>{' '}
          <span className={`${FontTheme.text12Semibold} ${styles.search}`}>{t('searchFile')}</span>
        </span>
      </span>
    </button>
  );
}
