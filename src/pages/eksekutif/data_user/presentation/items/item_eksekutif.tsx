import { useTranslation } from '@/app/i18n';
import { EditDeleteButton } from '@/common_ui/buttons/action_buttons';
import { UserCard, UserCardLine, UserCardTop } from '@/common_ui/items/user_card';
import { SAMPLE_USER } from '../../domain/sample_user';
import styles from './item_eksekutif.module.css';

type Props = { onEdit: () => void; onDelete: () => void };

export function ItemEksekutif({ onEdit, onDelete }: Props) {
  const { t } = useTranslation();
  return (
    <UserCard>
      <UserCardTop />
      <UserCardLine>Magister</UserCardLine>
      <UserCardLine>{`Jenis Kelamin : ${SAMPLE_USER.gender}`}</UserCardLine>
      <UserCardLine>{`TTL : ${SAMPLE_USER.birth}`}</UserCardLine>
      <UserCardLine>{`Password : ${SAMPLE_USER.password}`}</UserCardLine>
      <div className={styles.position}>
        <span className={styles.pill}>Kepala Madrasah</span>
        <EditDeleteButton onEdit={onEdit} onDelete={onDelete} />
      </div>
      <span className={styles.login}>{`${t('lastLoginAt')} ${SAMPLE_USER.lastLogin}`}</span>
    </UserCard>
  );
}
