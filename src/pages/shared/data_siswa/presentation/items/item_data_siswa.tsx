/*
 * Draws one student's record as a card and does nothing else: it loads nothing and holds no state
 * of its own. The domain helpers turn the raw gender and dates into display text, and fixed labels
 * come partly from translations.
 */
import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { ItemAvatarName } from '@/common_ui/items/item_avatar_name';
import { StatusOnline } from '@/common_ui/label/status_badges';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainer } from '@/common_ui/layout/card_container';
import type { SiswaWalas } from '@/model/siswa_walas';
import { genderText, tanggalText } from '../../domain/data_siswa';
import styles from './item_data_siswa.module.css';

/** One student's card: who they are, when they were last active and the online classes they follow. */
export function ItemDataSiswa({ data }: { data: SiswaWalas }) {
  // Null fields become empty text, so the card keeps its lines whatever is missing.
  const { t } = useTranslation();
  // Without place and birth date the TTL line still shows its label and comma. The last activity
  // goes through the same date helper as the birth date, so '2026-07-20 07:15:00' shows as '20
  // Juli 2026', without the time. A class without an id is keyed by its position.
  return (
    <CardContainer margin={{}}>
      <div className={styles.card}>
        <div className={styles.top}>
          <ItemAvatarName name={data.nama ?? ''} avatar={data.avatar} subtitle={data.nisn ?? ''} />
          <StatusOnline isOnline text={t('hadir')} />
        </div>
        <span className={FontTheme.text12Regular}>{genderText(data.gender)}</span>
        <span className={FontTheme.text12Regular}>{`TTL : ${data.tempat ?? ''}, ${tanggalText(data.tgl_lahir)}`}</span>
        <span className={`${FontTheme.text12Regular} ${styles.blue}`}>
          {`${t('lastLoginAt')} ${tanggalText(data.last_act)}`}
        </span>
        <span className={FontTheme.text12Medium}>{`${t('onlineClass')} :`}</span>
        {data.kelasonline.map((k, i) => (
          <div key={k.id ?? `k${i}`} className={styles.kelas}>
            <span className={FontTheme.text14Semibold}>{k.nama ?? ''}</span>
            <span className={styles.guru}>
              <SvgIcon src="assets/icons/ic_toga.svg" size={14} />
              <span className={`${FontTheme.text12Regular} ${styles.green}`}>{k.guru ?? ''}</span>
            </span>
          </div>
        ))}
      </div>
    </CardContainer>
  );
}
