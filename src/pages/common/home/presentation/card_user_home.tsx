import { FontTheme } from '@/app/font_theme';
import { CardContainer } from '@/common_ui/layout/card_container';
import { useSession } from '@/core/local/session_store';
import { UserPicture } from '@/pages/common/session/presentation/user_picture';
import { roleLine, schoolYearLine } from '../domain/home_sections';
import styles from './card_user_home.module.css';

/** The signed-in user's card: picture, name, role line and school year. */
export function CardUserHome() {
  const { role, user } = useSession();
  const line = roleLine(role, user?.lembaga_nama ?? null);
  return (
    <CardContainer margin={{}}>
      <section className={styles.row} aria-label="Kartu pengguna">
        <UserPicture src={user?.avatar} className={styles.avatar} />
        <div className={styles.texts}>
          <span className={FontTheme.text14Semibold}>{user?.namalengkap ?? ''}</span>
          {line !== null && <span className={`${FontTheme.text10Regular} ${styles.grey}`}>{line}</span>}
          <span className={FontTheme.text10Regular}>{schoolYearLine(user?.tahun_ajaran ?? null)}</span>
        </div>
      </section>
    </CardContainer>
  );
}
