/*
 * Draws a sample teacher's card from the shared user-card parts, with the details taken from
 * SAMPLE_USER and the taps passed up to the parent.
 */
import { UserCard, UserCardFooter, UserCardLine, UserCardTop } from '@/common_ui/items/user_card';
import { SAMPLE_USER } from '../../domain/manajemen_user';

type Props = { onPhoto: () => void; onEdit: () => void; onDelete: () => void };

/**
 * All three handlers are required and go unchanged to the footer, which receives no user id to
 * hand back.
 */
export function ItemGuruAdmin({ onPhoto, onEdit, onDelete }: Props) {
  return (
    <UserCard>
      <UserCardTop online />
      <UserCardLine>6 Kelas</UserCardLine>
      <UserCardLine>{`Password : ${SAMPLE_USER.password}`}</UserCardLine>
      <UserCardLine>{`Jenis Kelamin : ${SAMPLE_USER.gender}`}</UserCardLine>
      <UserCardLine>{`TTL : ${SAMPLE_USER.birth}`}</UserCardLine>
      <UserCardFooter
        lead={`Terakhir masuk kedalam aplikasi ${SAMPLE_USER.lastLogin}`}
        onPhoto={onPhoto}
        onEdit={onEdit}
        onDelete={onDelete}
      />
    </UserCard>
  );
}
