/*
 * Renders one read-only row of the day's attendance, leaving the choice of badge state and text to
 * harianBadge.
 */
import { FontTheme } from '@/app/font_theme';
import { StatusOnline } from '@/common_ui/label/status_badges';
import { CardContainer } from '@/common_ui/layout/card_container';
import type { AbsenHarianModel } from '@/model/absen_harian_model';
import { harianBadge } from '../../domain/absensi_kelas';
import styles from './item_absensi.module.css';

/** A student and whether they have recorded the day's attendance. */
export function ItemAbsensiHariIni({ data }: { data: AbsenHarianModel }) {
  // Only "-" gives an inactive badge; a null absen gives an active one with text undefined, which
  // leaves the wording to StatusOnline.
  const badge = harianBadge(data.absen);
  return (
    <li className={styles.item}>
      <CardContainer margin={{ bottom: 12 }}>
        <div className={styles.row}>
          <span className={`${FontTheme.text14Semibold} ${styles.name}`}>{data.nama ?? ''}</span>
          <StatusOnline isOnline={badge.active} text={badge.text} />
        </div>
      </CardContainer>
    </li>
  );
}
