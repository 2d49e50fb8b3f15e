import { FontTheme } from '@/app/font_theme';
import { StatusAbsen } from '@/common_ui/label/status_badges';
import { CardContainer } from '@/common_ui/layout/card_container';
import type { AbsensiModel } from '@/model/absensi_model';
import styles from './absen_harian.module.css';

/** One day of the history: the day, the times and whether the user was present. */
export function ItemAbsenHarian({ data, showPulang }: { data: AbsensiModel; showPulang: boolean }) {
  return (
    <li>
      <CardContainer margin={{ top: 5, bottom: 5, left: 2, right: 2 }}>
        <div className={styles.row}>
          <div className={styles.rowText}>
            <span className={FontTheme.text12Semibold}>{data.tanggal ?? ''}</span>
            <span className={`${FontTheme.text10Regular} ${styles.grey}`}>{`Masuk : ${data.masuk ?? ''}`}</span>
            {showPulang && (
              <span className={`${FontTheme.text10Regular} ${styles.grey}`}>{`Pulang : ${data.pulang ?? ''}`}</span>
            )}
          </div>
          <StatusAbsen isPresent={data.status === 'Hadir'} text={data.status ?? ''} />
        </div>
      </CardContainer>
    </li>
  );
}
