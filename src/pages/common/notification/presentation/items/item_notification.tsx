import { NoticeRow } from '@/common_ui/items/notice_row';
import type { NotificationModel } from '@/model/notification_model';

/** One notice of the user. */
export function ItemNotification({ data }: { data: NotificationModel }) {
  return <NoticeRow text={data.keterangan} tanggal={data.tanggal} look="user" />;
}
