/*
 * Draws one test as a list item, taking its values from two sources. Derived texts and the active
 * flag come from `monitoringCbtCard`, while names, category, class, teacher and token are read
 * straight from the record, with an empty text where one is null. The item holds no state and does
 * not navigate: its button calls the handler given by the parent.
 */
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { StatusOnline } from '@/common_ui/label/status_badges';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainer } from '@/common_ui/layout/card_container';
import { KitColors } from '@/common_ui/layout/kit_colors';
import type { MonitoringCbtModel } from '@/model/monitoring_cbt_model';
import { monitoringCbtCard } from '../../domain/monitoring_cbt_card';
import styles from './item_monitoring_cbt.module.css';

/** One test of the school: its state, class, teacher, token, start and who works on it. */
export function ItemMonitoringCbt({ data, onMonitor }: { data: MonitoringCbtModel; onMonitor: () => void }) {
  // Worked out anew on each render from the record alone. For example, `publish` '1' with
  // `jml_soal` 20 and `selesai` 2 gives a badge reading 'Aktif', then '20 Soal' and '2 Selesai'; a
  // null `selesai` would read '0 Selesai'.
  const card = monitoringCbtCard(data);
  return (
    <li className={styles.item} aria-label={data.nama ?? ''}>
      <CardContainer>
        <div className={styles.top}>
          <div className={styles.names}>
            <span className={styles.title}>{data.nama ?? ''}</span>
            <span className={styles.kategori}>{data.kategori_nama ?? ''}</span>
          </div>
          <StatusOnline isOnline={card.active} text={card.statusText} />
        </div>
        <span className={styles.soal}>{card.soal}</span>
        <hr className={styles.divider} />
        <div className={styles.top}>
          <div className={styles.names}>
            <span className={styles.kelas}>{data.kelas_nama ?? ''}</span>
            <span className={styles.guru}>
              <SvgIcon src="assets/icons/ic_toga.svg" size={14} color={KitColors.primary} />
              {data.guru_nama ?? ''}
            </span>
          </div>
          <span className={styles.token}>{data.token ?? ''}</span>
        </div>
        <span className={styles.date}>{card.dateLine}</span>
        <div className={styles.counts}>
          <span className={styles.working}>{card.mengerjakan}</span>
          <span className={styles.finished}>{card.selesai}</span>
        </div>
        <ButtonRuvo text="Monitor" type={ButtonType.primary} size={ButtonSize.sm} onPressed={onMonitor} />
      </CardContainer>
    </li>
  );
}
