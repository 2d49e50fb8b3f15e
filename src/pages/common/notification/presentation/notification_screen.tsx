import { useState } from 'react';
import { useTranslation } from '@/app/i18n';
import { useService } from '@/app/use_service';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { PagedListView } from '@/common_ui/layout/paged_list_view';
import type { NotificationModel } from '@/model/notification_model';
import { NotifikasiService } from '@/services/notifikasi_service';
import { PagedList } from '@/utils/paged_list';
import { ItemNotification } from './items/item_notification';
import styles from './notification_screen.module.css';

function notices(service: NotifikasiService): PagedList<NotificationModel> {
  return new PagedList(
    async (start, signal) => {
      const res = await service.notifikasi(start, { signal });
      return res.status === 'success' && res.data ? { ok: true, items: res.data } : { ok: false };
    },
    // An empty page does not end the list: the next scroll to the end asks again.
    { stopOnEmpty: false },
  );
}

/** The signed-in user's notices, ten at a time. */
export function NotificationScreen() {
  const { t } = useTranslation();
  const service = useService(NotifikasiService);
  const [list] = useState(() => notices(service));
  return (
    <div className={styles.page}>
      <HeaderMediumTitleSub title={t('notification')} />
      <PagedListView
        list={list}
        label={t('notification')}
        item={(n, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: notices have no id
          <ItemNotification key={i} data={n} />
        )}
      />
    </div>
  );
}
