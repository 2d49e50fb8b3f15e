import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { startupReady } from '@/app/startup';
import { useLoad } from '@/common_ui/load/use_load';
import { AssetGenImage } from '@/gen/assets';
import { session } from '@/pages/common/session/data/session';
import { StartPage } from '@/pages/common/session/presentation/start_page';
import { VersionRow } from '@/pages/common/session/presentation/version_row';
import styles from './splash_screen.module.css';

const logo = new AssetGenImage('assets/images/img_logo.png');

// Waits `ms`; a wait whose run was aborted (the screen left) never ends.
function delay(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const id = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => clearTimeout(id), { once: true });
  });
}

async function handOver(signal: AbortSignal): Promise<void> {
  session.setCurrentRole(await session.readRole());
  // The next screen may use the client and the database at once: wait for
  // their set-up as well as the 3 seconds, however long a slow phone takes.
  await Promise.all([delay(3000, signal), startupReady]);
  if (signal.aborted) return;
  // A profile that cannot be read is no sign-in: going on with it would
  // start the main screen with no user at all.
  const user = await session.readStoredUser();
  if (signal.aborted) return;
  if (user) {
    session.setCurrentUser(user);
    await delay(1000, signal);
    if (!signal.aborted) session.go('main');
  } else {
    session.go('login');
  }
}

/** First screen of every start: hands over to main when a profile is stored, else to login. */
export function SplashScreen() {
  const { t } = useTranslation();
  useLoad(handOver, []);

  return (
    <StartPage>
      <div className={styles.column}>
        {logo.image({ width: 120, className: styles.logo, alt: 'Logo' })}
        <div className={styles.spinner} role="progressbar" aria-label="Memuat" />
        <p className={FontTheme.text12Medium}>Memuat data!!!</p>
        <p className={FontTheme.text16Medium}>{t('ruvoPortal')}</p>
        <p className={FontTheme.text24Semibold}>{t('qorb1Vendoku')}</p>
        <VersionRow />
      </div>
    </StartPage>
  );
}
