/*
 * Draws one list entry of the attendance recap as a card with the date and a status badge on top
 * and the arrival and leaving times below. It takes no props and keeps no state, so all its copies
 * look the same. The labels go through the translator, while the date and the two times are
 * literals that do not change with the language.
 */
import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { StatusOnline } from '@/common_ui/label/status_badges';
import { CardContainer } from '@/common_ui/layout/card_container';
import styles from './item_absen_harian_teacher.module.css';

/** One constant day of the recap: the date, present, in at 08:00 and out at 17:00. */
export function ItemAbsenHarianTeacher() {
  const { t } = useTranslation();
  // The root is a list item, so it has to be placed inside a list.
  return (
    <li>
      <CardContainer>
        <div className={styles.top}>
          <div className={styles.column}>
            <span className={FontTheme.text14Semibold}>1 Januari 2023</span>
            <span className={`${FontTheme.text12Regular} ${styles.grey}`}>{`${t('keterangan')} : `}</span>
          </div>
          <StatusOnline isOnline text={t('hadir')} />
        </div>
        <div className={styles.times}>
          <div className={styles.column}>
            <span className={`${FontTheme.text12Regular} ${styles.grey}`}>{`${t('masuk')} :`}</span>
            <span className={FontTheme.text14Semibold}>08:00</span>
          </div>
          <span className={styles.dash}>-</span>
          <div className={`${styles.column} ${styles.end}`}>
            <span className={`${FontTheme.text12Regular} ${styles.grey}`}>{`${t('pulang')} :`}</span>
            <span className={FontTheme.text14Semibold}>17:00</span>
          </div>
        </div>
      </CardContainer>
    </li>
  );
}
