import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { openBahanAjarOnce } from '@/common_ui/files/file_utils';
import { StatusOnline } from '@/common_ui/label/status_badges';
import { AssetImage, SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainer } from '@/common_ui/layout/card_container';
import type { BahanAjar } from '@/model/bahan_ajar';
import { bahanAjarPicture } from '@/model/bahan_ajar_jenis';
import styles from './item_bahan_ajar.module.css';

/** One material; a tap opens it (a link, video or picture by its address, any other file downloaded once). */
export function ItemBahanAjar({ data }: { data: BahanAjar }) {
  const { t } = useTranslation();
  const picture = bahanAjarPicture(data.jenis);
  return (
    <CardContainer margin={{ bottom: 16 }} onClick={() => void openBahanAjarOnce(data)}>
      <div className={styles.head}>
        {picture ? <AssetImage src={picture} width={40} height={40} /> : <span className={styles.noPicture} />}
        <span className={styles.gap20} />
        <div className={styles.texts}>
          <span className={FontTheme.text14Semibold}>{String(data.nama)}</span>
          <span className={`${FontTheme.text10Regular} ${styles.date}`}>{String(data.tanggal)}</span>
        </div>
      </div>
      <div className={styles.foot}>
        <StatusOnline
          isOnline={false}
          text={t('sharedWithStudent')}
          backgroundColor="#FDCECE"
          borderColor="#FFA7A7"
          dotColor="#F20000"
          textColor="#8F0000"
        />
        <span className={styles.eye}>
          <SvgIcon src="assets/icons/ic_eye.svg" size={13} color="#FFFFFF" />
        </span>
      </div>
    </CardContainer>
  );
}
