import { FontTheme } from '@/app/font_theme';
import { IconText } from '@/common_ui/label/icon_text';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { relativeTime } from '@/utils/relative_time';
import styles from './notice_row.module.css';

type NoticeRowProps = {
  /** The notice, shown as plain text. */
  text: string | null;
  /** Server time (UTC+7), shown as how long ago. */
  tanggal: string | null;
  /** The user's list writes in grey; the class list in near-black, closer to the picture, with a divider. */
  look: 'user' | 'class';
};

/** One row of a notice list: the bell picture, the notice and how long ago it came. */
export function NoticeRow({ text, tanggal, look }: NoticeRowProps) {
  return (
    <li className={`${styles.item} ${look === 'class' ? styles.classLook : ''}`}>
      <SvgIcon src="assets/icons/ic_notif_circle.svg" size={36} />
      <div className={styles.text}>
        <p className={`${FontTheme.text12Regular} ${styles.keterangan}`}>{text ?? ''}</p>
        <span className={styles.time}>
          <IconText icon="assets/icons/ic_clock.svg" text={relativeTime(tanggal)} />
        </span>
        {look === 'class' && <hr className={styles.divider} />}
      </div>
    </li>
  );
}
