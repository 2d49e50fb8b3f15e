/*
 * Draws a sample student's card: two translated pills, class, personal details and a footer with
 * three actions. Birth, gender and password come from SAMPLE_USER.
 */
import { useTranslation } from '@/app/i18n';
import { CheckPills, UserCard, UserCardFooter, UserCardLine, UserCardTop } from '@/common_ui/items/user_card';
import { SAMPLE_USER } from '../../domain/manajemen_user';

type Props = { onPhoto: () => void; onEdit: () => void; onDelete: () => void };

/**
 * The last login is written out in the footer, so changing SAMPLE_USER.lastLogin alters the
 * teacher and executive cards but not this one.
 */
export function ItemSiswaAdmin({ onPhoto, onEdit, onDelete }: Props) {
  const { t } = useTranslation();
  return (
    <UserCard>
      <UserCardTop online />
      <CheckPills texts={[t('luring'), t('aktif')]} />
      <UserCardLine>Kelas VIII - G-PK BILLINGUAL</UserCardLine>
      <UserCardLine>{`TTL : ${SAMPLE_USER.birth}`}</UserCardLine>
      <UserCardLine>{`Jenis Kelamin : ${SAMPLE_USER.gender}`}</UserCardLine>
      <UserCardLine>{`Password : ${SAMPLE_USER.password}`}</UserCardLine>
      <UserCardFooter
        lead="Terakhir Login pada 29 Dec 2022 (10:00:12)"
        onPhoto={onPhoto}
        onEdit={onEdit}
        onDelete={onDelete}
      />
    </UserCard>
  );
}
