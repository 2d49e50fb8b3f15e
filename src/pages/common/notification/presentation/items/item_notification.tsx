import { FontTheme } from '@/app/font_theme';
import { IconText } from '@/common_ui/label/icon_text';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { relativeTime } from '@/utils/relative_time';
import type { NotificationModel } from '../../domain/notification_model';
import styles from '../notification_screen.module.css';

/** One notice, as plain text, with how long ago it came. */
export function ItemNotification({ data }: { data: NotificationModel }) {
  return (
    <li className={styles.item}>
      <SvgIcon src="assets/icons/ic_notif_circle.svg" size={36} />
      <div className={styles.text}>
        <p className={`${FontTheme.text12Regular} ${styles.keterangan}`}>{data.keterangan ?? ''}</p>
        <span className={styles.time}>
          <IconText icon="assets/icons/ic_clock.svg" text={relativeTime(data.tanggal)} />
        </span>
      </div>
    </li>
  );
}
