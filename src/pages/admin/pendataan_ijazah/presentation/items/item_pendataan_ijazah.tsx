/*
 * Shows one diploma card filled from a constant sample record, so repeated cards look the same.
 * The camera action pushes the photo route, and the edit action opens the diploma form with true.
 */
import { showAddDataIjazahModalBottom } from '@/common_ui/bottom_sheet';
import { ItemAvatarName } from '@/common_ui/items/item_avatar_name';
import { CardContainer } from '@/common_ui/layout/card_container';
import { IconAction } from '@/pages/admin/shared/icon_action';
import { useNavigator } from '@/route';
import { SAMPLE_IJAZAH as s } from '../../domain/sample_ijazah';
import styles from './item_pendataan_ijazah.module.css';

/**
 * Takes no props: the values come from the module constant imported as `s`, so changing that
 * constant changes every card at once.
 */
export function ItemPendataanIjazah() {
  // Used by the camera action, which pushes `upload_photo` without a query, whereas the teacher
  // and student cards send a `role` with it.
  const nav = useNavigator();
  return (
    <CardContainer margin={{}}>
      <div className={styles.card}>
        <ItemAvatarName />
        <span className={styles.nisn}>{s.nisn}</span>
        <span className={styles.group}>{s.group}</span>
        <span>{`Sekolah Asal : ${s.school}`}</span>
        <span>{`Nomor Peserta : ${s.participant}`}</span>
        <span>{`Nomor SKHU : ${s.skhu}`}</span>
        <span>{`Nomor Ijazah : ${s.ijazah}`}</span>
        <span>{`Tahun Lulus : ${s.graduated}`}</span>
        <div className={styles.footer}>
          <span className={styles.total}>{`Total Nilai : ${s.total}`}</span>
          <span className={styles.actions}>
            <IconAction kind="camera" onTap={() => nav.push('upload_photo')} />
            <IconAction kind="edit" onTap={() => showAddDataIjazahModalBottom(true)} />
          </span>
        </div>
      </div>
    </CardContainer>
  );
}
