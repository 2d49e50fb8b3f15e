import { useTranslation } from '@/app/i18n';
import { UserCard, UserCardLine, UserCardTop } from '@/common_ui/items/user_card';
import { ACTIVE_CARDS, SAMPLE_USER } from '../domain/sample_user';
import { ActiveListFrame } from './user_list_frame';

function ItemSiswaAktif() {
  const { t } = useTranslation();
  return (
    <UserCard>
      <UserCardTop online />
      <UserCardLine>{`${t('lastLoginAt')} ${SAMPLE_USER.lastLogin}`}</UserCardLine>
    </UserCard>
  );
}

/** The students signed in now: sample cards only. */
export function ListSiswaAktifScreen() {
  return (
    <ActiveListFrame titleKey="siswaAktif">
      {ACTIVE_CARDS.map((i) => (
        <ItemSiswaAktif key={i} />
      ))}
    </ActiveListFrame>
  );
}
