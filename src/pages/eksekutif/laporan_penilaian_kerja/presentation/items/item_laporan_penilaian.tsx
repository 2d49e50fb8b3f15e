/*
 * Renders one teacher card for the performance report, with the grades folded away in a panel
 * under the name. It takes no props, so every use looks the same.
 */
import { ItemAvatarName } from '@/common_ui/items/item_avatar_name';
import { CardContainer } from '@/common_ui/layout/card_container';
import { ExpandablePanel } from '@/common_ui/layout/expandable_panel';
import styles from './item_laporan_penilaian.module.css';

/**
 * Positions of the month cells, used only as keys; the month and grade are fixed text, so all
 * three cells read Juli and Baik.
 */
const MONTHS = [0, 1, 2];

/** A sample teacher with a collapsible recap of the year's grades. */
export function ItemLaporanPenilaian() {
  return (
    <CardContainer margin={{}}>
      <div className={styles.card}>
        <ItemAvatarName />
        <hr className={styles.divider} />
        <ExpandablePanel
          header={<span className={styles.header}>Rekap Penilaian Kinerja Guru Tahun Pelajaran 2022/2023</span>}
        >
          <div className={styles.months}>
            {MONTHS.map((i) => (
              <div key={i} className={styles.month}>
                <span>Juli</span>
                <span className={styles.grade}>Baik</span>
              </div>
            ))}
          </div>
        </ExpandablePanel>
      </div>
    </CardContainer>
  );
}
