/*
 * Provides the sample cards that the activity sections repeat: an inactive student, a group's
 * daily recap and a block record. Their content is fixed here or in the domain constants, so
 * repeated cards look the same. They keep no state, and the sections decide how many to draw.
 */
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { ItemAvatarName } from '@/common_ui/items/item_avatar_name';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainer } from '@/common_ui/layout/card_container';
import { KitColors } from '@/common_ui/layout/kit_colors';
import { TableRuvo } from '@/common_ui/table/table_ruvo';
import { REKAP_HARIAN_ROWS } from '../../domain/keaktifan_siswa';
import styles from './keaktifan_items.module.css';

/**
 * Shared by the inactive-student card and the block record, so a change shows on both.
 */
const GROUP = 'Kelas VIII - G-PK BILLINGUAL';

/** A sample student not active; the blocked button is shown only, unblocking is not offered. */
export function ItemNonAktifSiswa({ showBlocked }: { showBlocked: boolean }) {
  // With showBlocked false the whole button wrapper is left out, not just hidden; the weekly
  // section passes false and the daily one true.
  return (
    <CardContainer margin={{}}>
      <div className={styles.card}>
        <ItemAvatarName />
        <span className={styles.group}>{GROUP}</span>
        {showBlocked && (
          <span className={styles.end}>
            <ButtonRuvo
              text="Terblokir"
              type={ButtonType.danger}
              size={ButtonSize.sm}
              suffixIcon={<SvgIcon src="assets/icons/ic_block.svg" size={16} color={KitColors.white} />}
              onPressed={() => {}}
            />
          </span>
        )}
      </div>
    </CardContainer>
  );
}

/** A sample study group's activity of the day. */
export function ItemRekapHarian() {
  // The two headings are fixed here, while the table takes its rows from REKAP_HARIAN_ROWS in the
  // order written there, 'Total' first and '% Aktif' last.
  return (
    <CardContainer margin={{}}>
      <div className={styles.card}>
        <span className={styles.title}>Kelas IPS 2</span>
        <span className={styles.grade}>Kelas VII</span>
        <TableRuvo data={REKAP_HARIAN_ROWS} />
      </div>
    </CardContainer>
  );
}

/** A sample block: who was blocked, by whom and when. */
export function ItemLaporan() {
  // The time is plain text, so it is not adjusted to a locale or time zone.
  return (
    <CardContainer margin={{}}>
      <div className={styles.card}>
        <ItemAvatarName />
        <span className={styles.group}>{GROUP}</span>
        <span className={styles.by}>
          By <strong className={styles.admin}>Admin</strong>
        </span>
        <span className={styles.time}>2022-12-02 05:47:24</span>
      </div>
    </CardContainer>
  );
}
