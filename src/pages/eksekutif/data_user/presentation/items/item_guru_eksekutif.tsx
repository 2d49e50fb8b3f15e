import { useTranslation } from '@/app/i18n';
import { UserCard, UserCardFooter, UserCardLine, UserCardTop } from '@/common_ui/items/user_card';
import { SAMPLE_USER } from '../../domain/sample_user';

type Props = { onPhoto: () => void; onEdit: () => void; onDelete: () => void };

export function ItemGuruEksekutif({ onPhoto, onEdit, onDelete }: Props) {
  const { t } = useTranslation();
  return (
    <UserCard>
      <UserCardTop online />
      <UserCardLine>Magister S2</UserCardLine>
      <UserCardLine>Kelas : 6 Kelas</UserCardLine>
      <UserCardLine>{`Jenis Kelamin : ${SAMPLE_USER.gender}`}</UserCardLine>
      <UserCardLine>{`Password : ${SAMPLE_USER.password}`}</UserCardLine>
      <UserCardFooter
        lead={`${t('lastLoginAt')} ${SAMPLE_USER.lastLogin}`}
        onPhoto={onPhoto}
        onEdit={onEdit}
        onDelete={onDelete}
      />
    </UserCard>
  );
}
