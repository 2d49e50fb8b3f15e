/*
 * Renders one meeting card with edit, delete and join buttons. Editing is handed to the parent
 * through onEdit, while deletion is handled here by a confirmation dialog. The meeting's title,
 * code and time are fixed text, so every card shows the same meeting.
 */
import { useTranslation } from '@/app/i18n';
import { EditDeleteButton } from '@/common_ui/buttons/action_buttons';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { showDialogConfirm } from '@/common_ui/dialog/show_dialog_confirm';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainer } from '@/common_ui/layout/card_container';
import { KitColors } from '@/common_ui/layout/kit_colors';
import styles from './item_video_conference.module.css';

/** A sample meeting; deleting only asks, and joining is not offered. */
export function ItemVideoConference({ onEdit }: { onEdit: () => void }) {
  const { t } = useTranslation();
  // Opens the confirmation with a translated question, title and button texts. The confirm
  // callback is empty, so the card stays whichever button is chosen, and void discards the
  // dialog's result.
  const askDelete = () =>
    void showDialogConfirm(`${t('messageHapusMeet')} ?`, () => {}, t('hapusMeet'), {
      textBtnPos: t('hapus'),
      textBtnNeg: t('cancel'),
    });
  return (
    <CardContainer margin={{}}>
      <div className={styles.card}>
        <div className={styles.titleRow}>
          <span className={styles.title}>rapat dinas</span>
          <span className={styles.code}>qrv-4821-mts</span>
        </div>
        <span className={styles.time}>5 Dec 2022 (08:00 - 12:00 - 120 Menit) </span>
        <span className={styles.badge}>10 Partisipan</span>
        <div className={styles.actions}>
          <EditDeleteButton onEdit={onEdit} onDelete={askDelete} />
          <ButtonRuvo
            text="Join Meet"
            type={ButtonType.primary}
            size={ButtonSize.sm}
            prefixIcon={<SvgIcon src="assets/icons/ic_video.svg" size={16} color={KitColors.white} />}
            onPressed={() => {}}
          />
        </div>
      </div>
    </CardContainer>
  );
}
