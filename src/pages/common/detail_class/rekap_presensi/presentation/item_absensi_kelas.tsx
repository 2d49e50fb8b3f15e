/*
 * Draws one attendance record of the class tab as a card of two rows, straight from the record's
 * fields.
 */
import { FontTheme } from '@/app/font_theme';
import { StatusOnline } from '@/common_ui/label/status_badges';
import { CardContainer } from '@/common_ui/layout/card_container';
import type { RekapAsben } from '@/model/rekap_asben';
import styles from './rekap_presensi.module.css';

/** One meeting's record: the student, their status, the date and the meeting number. */
export function ItemAbsensiKelas({ data }: { data: RekapAsben }) {
  // Only the exact status "Hadir" counts as online; any other text, or null, does not. The daily
  // tab differs, since it takes a missing mark as present. A null status is passed on as
  // undefined.
  return (
    <CardContainer margin={{ bottom: 12 }}>
      <div className={styles.row}>
        <div className={styles.texts}>
          <span className={FontTheme.text14Semibold}>{String(data.nama)}</span>
          <span className={`${FontTheme.text12Regular} ${styles.grey}`}>{String(data.nisn)}</span>
        </div>
        <StatusOnline isOnline={data.status === 'Hadir'} text={data.status ?? undefined} />
      </div>
      <div className={`${styles.row} ${styles.second}`}>
        <span className={FontTheme.text12Regular}>{String(data.tanggal)}</span>
        <span
          className={`${FontTheme.text12Medium} ${styles.meeting}`}
        >{`Pertemuan ke ${String(data.pertemuan)}`}</span>
      </div>
    </CardContainer>
  );
}
