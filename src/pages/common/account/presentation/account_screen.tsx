import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { showDialogDev } from '@/common_ui/dialog/show_dialog_error';
import { Header } from '@/common_ui/header/header';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainerBorder } from '@/common_ui/layout/card_container';
import { useSession } from '@/core/local/session_store';
import { session } from '@/pages/common/session/data/session';
import { UserPicture } from '@/pages/common/session/presentation/user_picture';
import { accountRows } from '../domain/account_rows';
import styles from './account_screen.module.css';

export function ItemDataAccount({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.item}>
      <span className={`${FontTheme.text10Regular} ${styles.itemLabel}`}>{label}</span>
      <span className={`${FontTheme.text16Medium} ${styles.itemValue}`}>{value}</span>
    </div>
  );
}

export function DataAccount() {
  const { t } = useTranslation();
  const { role, user } = useSession();
  return (
    <section className={styles.data} aria-label="Data akun">
      {accountRows(user ?? undefined, role).map((row) => {
        const label = 'key' in row.label ? t(row.label.key) : row.label.text;
        return <ItemDataAccount key={label} label={label} value={row.value} />;
      })}
    </section>
  );
}

/** Page 4 of the main screen: the signed-in user's profile. */
export function AccountScreen() {
  const { t } = useTranslation();
  const { user } = useSession();
  return (
    <div className={styles.page}>
      <Header height={257}>
        <div className={styles.band}>
          <div className={styles.row}>
            <UserPicture src={user?.avatar} className={styles.avatar} />
            <div className={styles.who}>
              <span className={`${FontTheme.text16Semibold} ${styles.name}`}>{user?.namalengkap ?? ''}</span>
              <button type="button" className={styles.editLink} onClick={() => void showDialogDev()}>
                <span className={FontTheme.text12Regular}>{t('editProfile')}</span>
                <span aria-hidden="true" className={styles.chevron}>
                  ›
                </span>
              </button>
            </div>
            <button
              type="button"
              className={styles.settings}
              aria-label={t('setting')}
              onClick={() => session.push('setting')}
            >
              <SvgIcon src="assets/icons/ic_setting.svg" size={24} color="#FFFFFF" />
            </button>
          </div>
          <CardContainerBorder className={styles.counters}>
            <div className={styles.counter}>
              <span className={FontTheme.text12Regular}>{t('ruangKelas')}</span>
              <span className={FontTheme.text28Semibold}>20</span>
            </div>
            <span className={styles.separator} />
            <div className={styles.counter}>
              <span className={FontTheme.text12Regular}>{t('activity')}</span>
              <span className={FontTheme.text28Semibold}>14</span>
            </div>
          </CardContainerBorder>
        </div>
      </Header>
      <DataAccount />
    </div>
  );
}
