import { useState } from 'react';
import { useTranslation } from '@/app/i18n';
import { useService } from '@/app/use_service';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { PagedListView } from '@/common_ui/layout/paged_list_view';
import { AppConstant } from '@/core/local/app_constant';
import type { Kelas } from '@/model/kelas';
import type { NotifModel } from '@/model/notif_model';
import { useSelectionOrHome } from '@/route';
import { NotifikasiService } from '@/services/notifikasi_service';
import { PagedList } from '@/utils/paged_list';
import { ItemNotification } from './items/item_notification';
import styles from './notification_class_screen.module.css';

function notices(service: NotifikasiService, kelasId: string): PagedList<NotifModel> {
  return new PagedList(
    async (start, signal) => {
      const res = await service.notifikasiKelas(kelasId, start, { signal });
      return res.status === 'success' && res.data ? { ok: true, items: res.data } : { ok: false };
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
  const service = useService(NotifikasiService);
  const [list] = useState(() => notices(service, kelas.id ?? ''));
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
