import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { App } from '@/app/app';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { PagedListView } from '@/common_ui/layout/paged_list_view';
import { NotificationModel } from '@/model/notification_model';
import { DataService } from '@/services/data_service';
import { PagedList } from '@/utils/paged_list';
import { ItemNotification } from './items/item_notification';
import styles from './notification_screen.module.css';

function notices(): PagedList<NotificationModel> {
  const service = new DataService(App.client);
  return new PagedList(
    async (start, signal) => {
      const res = await service.postData('data/notifikasi', { start: String(start), limit: '10' }, { signal });
      const list = res.status === 'success' ? NotificationModel.listFromJson(res.data) : null;
      return list ? { ok: true, items: list } : { ok: false };
    },
    // An empty page does not end the list: the next scroll to the end asks again.
    { stopOnEmpty: false },
  );
}

/** The signed-in user's notices, ten at a time. */
export function NotificationScreen() {
  const { t } = useTranslation();
  const [list] = useState(notices);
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
