import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import styles from './item_edit_materi_bahan_ajar.module.css';

/** A fixed sample material row: a file, its pages, a link and edit and delete pictures; nothing on it does anything. */
export function ItemEditMateriBahanAjar() {
  const { t } = useTranslation();
  return (
    <div className={styles.row}>
      <SvgIcon src="assets/icons/ic_file.svg" size={32} />
      <div className={styles.text}>
        <span className={FontTheme.text12Semibold}>Materi.pdf</span>
        <span className={`${FontTheme.text10Regular} ${styles.grey}`}>{`2 ${t('page')}`}</span>
      </div>
      <span className={`${FontTheme.text12Medium} ${styles.link}`}>{t('see')}</span>
      <SvgIcon src="assets/icons/ic_pencil_fill.svg" size={20} />
      <SvgIcon src="assets/icons/ic_trash_fill.svg" size={20} />
    </div>
  );
}
