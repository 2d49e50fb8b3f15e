/*
 * Draws a sample executive's card: a top part, a column of text lines and a footer with the last
 * login. The personal details come from SAMPLE_USER, while position, graduation year and degree
 * are fixed here.
 */
import { UserCard, UserCardFooter, UserCardLine, UserCardTop } from '@/common_ui/items/user_card';
import { SAMPLE_USER } from '../../domain/manajemen_user';

type Props = { onEdit: () => void; onDelete: () => void };

/**
 * Takes no photo handler, unlike the teacher and student cards, so the footer gets just edit and
 * delete.
 */
export function ItemEksekutifAdmin({ onEdit, onDelete }: Props) {
  return (
    <UserCard>
      <UserCardTop />
      <UserCardLine>Kepala Madrasah</UserCardLine>
      <UserCardLine>{`Password : ${SAMPLE_USER.password}`}</UserCardLine>
      <UserCardLine>{`Jenis Kelamin : ${SAMPLE_USER.gender}`}</UserCardLine>
      <UserCardLine>{`TTL : ${SAMPLE_USER.birth}`}</UserCardLine>
      <UserCardLine>Tahun Lulus : 2009</UserCardLine>
      <UserCardLine>Magister S2</UserCardLine>
      <UserCardFooter
        lead={`Terakhir masuk kedalam aplikasi ${SAMPLE_USER.lastLogin}`}
        onEdit={onEdit}
        onDelete={onDelete}
      />
    </UserCard>
  );
}
