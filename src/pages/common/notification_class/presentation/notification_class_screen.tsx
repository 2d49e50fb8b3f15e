import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { App } from '@/app/app';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { PagedListView } from '@/common_ui/layout/paged_list_view';
import { AppConstant } from '@/core/local/app_constant';
import type { Kelas } from '@/model/kelas';
import { NotifModel } from '@/model/notif_model';
import { useSelectionOrHome } from '@/route';
import { KelasService } from '@/services/kelas_service';
import { PagedList } from '@/utils/paged_list';
import { ItemNotification } from './items/item_notification';
import styles from './notification_class_screen.module.css';

function notices(kelasId: string): PagedList<NotifModel> {
  const service = new KelasService(App.client);
  return new PagedList(
    async (start, signal) => {
      const body = { id: kelasId, start: String(start), limit: '10' };
      const res = await service.postData('kelas/notifikasi', body, { signal });
      const list = res.status === 'success' ? NotifModel.listFromJson(res.data) : null;
      return list ? { ok: true, items: list } : { ok: false };
    },
    // An empty page does not end the list: the next scroll to the end asks again.
    { stopOnEmpty: false },
  );
}

/** The notices of the class opened last, ten at a time. */
export function NotificationClassScreen() {
  const kelas = useSelectionOrHome(AppConstant.selectKelas);
  return kelas ? <NotificationClass kelas={kelas} /> : null;
}

function NotificationClass({ kelas }: { kelas: Kelas }) {
  const { t } = useTranslation();
  const [list] = useState(() => notices(kelas.id ?? ''));
  return (
    <div className={styles.page}>
      <HeaderMediumTitleSub title={t('classNotification')} subtitle={kelas.nama ?? ''} />
      <PagedListView
        list={list}
        label={t('classNotification')}
        item={(n, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: notices have no id
          <ItemNotification key={i} data={n} />
        )}
      />
    </div>
  );
}
