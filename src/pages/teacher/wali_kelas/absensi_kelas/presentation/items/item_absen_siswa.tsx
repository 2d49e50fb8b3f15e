/*
 * Draws one student's attendance card: avatar, name and NISN beside a status badge. The domain's
 * absenPill turns the raw mark into the badge's text and online state, so no mark is interpreted
 * here; a missing name or NISN becomes empty text.
 */
import { ItemAvatarName } from '@/common_ui/items/item_avatar_name';
import { StatusOnline } from '@/common_ui/label/status_badges';
import { CardContainer } from '@/common_ui/layout/card_container';
import type { WalasAbsen } from '@/model/walas_absen';
import { absenPill } from '../../domain/absen_pill';
import styles from './item_absen_siswa.module.css';

/** One student and their mark of the day. */
export function ItemAbsenSiswa({ data }: { data: WalasAbsen }) {
  const pill = absenPill(data.absen);
  return (
    <CardContainer margin={{}}>
      <div className={styles.row}>
        <ItemAvatarName name={data.nama ?? ''} avatar={data.avatar} subtitle={data.nisn ?? ''} />
        <StatusOnline isOnline={pill.isOnline} text={pill.text} />
      </div>
    </CardContainer>
  );
}
