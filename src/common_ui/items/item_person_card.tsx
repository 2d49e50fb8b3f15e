import { useTranslation } from '@/app/i18n';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { StatusOnline } from '@/common_ui/label/status_badges';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainer } from '@/common_ui/layout/card_container';
import { useSession } from '@/core/local/session_store';
import styles from './item_person_card.module.css';

export type PersonCardRows = {
  picture: string | null;
  name: string;
  gender: string;
  online: boolean;
  /** The lines under the first row, in order. */
  lines: string[];
  lastLogin: string;
};

/** The layout both person cards share. */
export function ItemPersonCard({ picture, name, gender, online, lines, lastLogin }: PersonCardRows) {
  const { t } = useTranslation();
  const { role } = useSession();
  return (
    <CardContainer>
      <div className={styles.top}>
        {picture ? <img className={styles.photo} src={picture} alt="" /> : <span className={styles.photo} />}
        <div className={styles.names}>
          <span className={styles.name}>{name}</span>
          <span className={styles.gender}>{gender}</span>
        </div>
        <StatusOnline isOnline={online} />
      </div>
      {lines.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed lines by position
        <p key={i} className={styles.line}>
          {line}
        </p>
      ))}
      <div className={styles.bottom}>
        <span className={styles.login}>{`${t('lastLoginAt')} ${lastLogin}`}</span>
        {role === 'teacher' && (
          // The block action is not offered yet: the button is shown and does nothing.
          <span className={styles.block}>
            <ButtonRuvo
              text=""
              type={ButtonType.danger}
              size={ButtonSize.sm}
              iconOnly
              padding={{}}
              ariaLabel="Blokir"
              prefixIcon={<SvgIcon src="assets/icons/ic_block.svg" size={19} />}
              onPressed={() => {}}
            />
          </span>
        )}
      </div>
    </CardContainer>
  );
}
