import { NoticeRow } from '@/common_ui/items/notice_row';
import type { NotifModel } from '@/model/notif_model';

/** One notice of the class. */
export function ItemNotification({ data }: { data: NotifModel }) {
  return <NoticeRow text={data.keterangan} tanggal={data.tanggal} look="class" />;
}
