/*
 * Draws the sample cards for a class room and a subject, with fixed names and a row of icon
 * actions. Edit opens the matching form with true, and delete runs a handler built by one shared
 * hook. Each card gives that hook its own title and message keys.
 */
import { useTranslation } from '@/app/i18n';
import { showAddMataPelajaranModalBottom, showAddRuangKelasModalBottom } from '@/common_ui/bottom_sheet';
import { showDialogConfirm } from '@/common_ui/dialog/show_dialog_confirm';
import { CardContainer } from '@/common_ui/layout/card_container';
import { IconAction } from '@/pages/admin/shared/icon_action';
import styles from './master_data_items.module.css';

/** Asks before a delete that is not offered yet: either answer only closes the question. */
function useAskDelete(titleKey: string, messageKey: string): () => void {
  // Being a hook call, this obliges the cards to call `useAskDelete` unconditionally at their top
  // level, not inside a tap handler.
  const { t } = useTranslation();
  // Both keys are translated at the tap, not during render. The dialog takes the message before
  // the title, the reverse of this hook's own parameters.
  return () => void showDialogConfirm(t(messageKey), () => {}, t(titleKey), { textBtnPos: t('hapus') });
}

export function ItemRuangKelas() {
  // Title key first, then message key; both are plain strings, so a swap would still compile.
  const askDelete = useAskDelete('hapusDataKelas', 'kontenHapusDataKelas');
  return (
    <CardContainer margin={{}}>
      <div className={styles.row}>
        <div className={styles.names}>
          <span className={styles.name}>IPS Kelas VII</span>
          <span className={styles.grade}>Kelas VII</span>
        </div>
        <span className={styles.actions}>
          <IconAction kind="download" onTap={() => {}} />
          <IconAction kind="edit" onTap={() => showAddRuangKelasModalBottom(true)} />
          <IconAction kind="delete" onTap={askDelete} />
        </span>
      </div>
    </CardContainer>
  );
}

export function ItemMataPelajaran() {
  const askDelete = useAskDelete('hapusMataPelajaran', 'kontenHapusMataPelajaran');
  return (
    <CardContainer margin={{}}>
      <div className={styles.row}>
        <span className={styles.name}>Fiqih Dasar</span>
        <span className={styles.actions}>
          <IconAction kind="edit" onTap={() => showAddMataPelajaranModalBottom(true)} />
          <IconAction kind="delete" onTap={askDelete} />
        </span>
      </div>
    </CardContainer>
  );
}
