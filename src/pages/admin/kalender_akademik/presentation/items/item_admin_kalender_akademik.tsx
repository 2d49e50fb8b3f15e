/*
 * Draws one calendar card with a fixed event and date, and hands the edit and delete taps to its
 * parent.
 */
import { EditDeleteButton } from '@/common_ui/buttons/action_buttons';
import { CardContainer } from '@/common_ui/layout/card_container';
import styles from './item_admin_kalender_akademik.module.css';

/**
 * Both handlers are required and take no argument, so a caller that needs to know the card must
 * bind it itself.
 */
export function ItemAdminKalenderAkademik({ onEdit, onDelete }: { onEdit: () => void; onDelete: () => void }) {
  return (
    <CardContainer margin={{}}>
      <div className={styles.card}>
        <span className={styles.event}>Awal masuk madrasah</span>
        <div className={styles.row}>
          <span className={styles.date}>16 Januari 2023 (00:00 - 00:00)</span>
          <EditDeleteButton onEdit={onEdit} onDelete={onDelete} />
        </div>
      </div>
    </CardContainer>
  );
}
