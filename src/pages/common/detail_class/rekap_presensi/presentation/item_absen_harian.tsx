/*
 * Draws one day of the daily tab as a card, taking the pill from `dayStatus` and the texts
 * straight from the record.
 */
import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { StatusAbsen } from '@/common_ui/label/status_badges';
import { CardContainer } from '@/common_ui/layout/card_container';
import type { AbsenModel } from '@/model/absen_model';
import { dayStatus } from '../domain/absen_rules';
import styles from './rekap_presensi.module.css';

/** One day: its date and note, and whether the student was there. */
export function ItemAbsenHarian({ data }: { data: AbsenModel }) {
  const { t } = useTranslation();
  // Colour and text come from one call, so they cannot disagree: "-" gives "Alfa" as absent, while
  // "S" or null gives "Hadir" as present.
  const status = dayStatus(data.absen);
  return (
    <CardContainer margin={{ bottom: 12 }}>
      <div className={styles.row}>
        <div className={styles.texts}>
          <span className={FontTheme.text14Semibold}>{String(data.tanggal)}</span>
          <span
            className={`${FontTheme.text12Regular} ${styles.grey}`}
          >{`${t('keterangan')} : ${String(data.ts)}`}</span>
        </div>
        <StatusAbsen isPresent={status.isPresent} text={status.text} />
      </div>
    </CardContainer>
  );
}
