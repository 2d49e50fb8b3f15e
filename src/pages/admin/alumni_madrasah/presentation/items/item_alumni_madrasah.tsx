import { useTranslation } from '@/app/i18n';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { ItemAvatarName } from '@/common_ui/items/item_avatar_name';
import { CardContainer } from '@/common_ui/layout/card_container';
import type { AlumniModel } from '@/model/alumni_model';
import { alumniCard } from '../../domain/alumni_card';
import styles from './item_alumni_madrasah.module.css';

/** One former student; the card and its button call `onTap`. */
export function ItemAlumniMadrasah({ data, onTap }: { data: AlumniModel; onTap: () => void }) {
  const { t } = useTranslation();
  const card = alumniCard(data);
  return (
    <li className={styles.item} aria-label={data.nama ?? ''}>
      <CardContainer onClick={onTap}>
        <ItemAvatarName name={data.nama ?? ''} subtitle={data.nisn ?? ''} />
        <span className={styles.line}>{card.gender}</span>
        <span className={styles.line}>{card.ttl}</span>
        <div className={styles.bottom}>
          <span className={styles.tahun}>{card.tahun}</span>
          <ButtonRuvo
            text={t('dataTransaksiAlumni')}
            type={ButtonType.primary}
            size={ButtonSize.sm}
            onPressed={onTap}
          />
        </div>
      </CardContainer>
    </li>
  );
}
