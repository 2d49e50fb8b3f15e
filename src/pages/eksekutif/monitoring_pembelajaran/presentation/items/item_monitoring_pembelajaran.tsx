/*
 * Draws one class card of the learning monitoring list. The texts are fixed, apart from the
 * teacher's name, which comes from the domain constant; the only input is the callback, so the
 * parent decides where a tap leads and the card knows nothing about navigation.
 */
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainer } from '@/common_ui/layout/card_container';
import { KitColors } from '@/common_ui/layout/kit_colors';
import { SAMPLE_TEACHER } from '../../domain/monitoring_pembelajaran';
import styles from './item_monitoring_pembelajaran.module.css';

/** The sample monitored class; only its arrow reacts. */
export function ItemMonitoringPembelajaran({ onTap }: { onTap: () => void }) {
  // The handler sits on the arrow button and not on the card, so taps elsewhere do nothing. The
  // button holds only an icon, hence its aria-label.
  return (
    <li className={styles.item}>
      <CardContainer>
        <div className={styles.row}>
          <span className={styles.title}>VII A Mapel Qur'an Hadist</span>
          <span className={styles.grade}>XII</span>
        </div>
        <span className={styles.grey}>Mapel Al-Quran Hadits (A)</span>
        <span className={styles.teacher}>
          <SvgIcon src="assets/icons/ic_toga.svg" size={14} color={KitColors.primary} />
          {SAMPLE_TEACHER}
        </span>
        <span className={styles.grey}>Tidak ada aktifitas (-)</span>
        <div className={styles.row}>
          <div className={styles.badges}>
            <span className={styles.siswa}>32 Siswa</span>
            <span className={styles.aktifitas}>1 Aktifitas</span>
          </div>
          <button type="button" className={styles.arrow} aria-label="Buka monitoring kelas" onClick={onTap}>
            <SvgIcon src="assets/icons/btn_arrow.svg" size={32} />
          </button>
        </div>
      </CardContainer>
    </li>
  );
}
