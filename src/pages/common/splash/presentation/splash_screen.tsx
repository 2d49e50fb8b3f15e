import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FontTheme } from '@/app/font_theme';
import { startupReady } from '@/app/startup';
import { AssetGenImage } from '@/gen/assets';
import { session } from '@/pages/common/session/data/session';
import { StartPage } from '@/pages/common/session/presentation/start_page';
import { VersionRow } from '@/pages/common/session/presentation/version_row';
import styles from './splash_screen.module.css';

const logo = new AssetGenImage('assets/images/img_logo.png');

/** First screen of every start: hands over to main when a profile is stored, else to login. */
export function SplashScreen() {
  const { t } = useTranslation();

  useEffect(() => {
    let live = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const wait = (ms: number) => new Promise<void>((resolve) => timers.push(setTimeout(resolve, ms)));
    (async () => {
      session.setCurrentRole(await session.readRole());
      // The next screen may use the client and the database at once: wait for
      // their set-up as well as the 3 seconds, however long a slow phone takes.
      await Promise.all([wait(3000), startupReady]);
      if (!live) return;
      // A profile that cannot be read is no sign-in: going on with it would
      // start the main screen with no user at all.
      const user = await session.readStoredUser();
      if (!live) return;
      if (user) {
        session.setCurrentUser(user);
        await wait(1000);
        if (live) session.go('main');
      } else {
        session.go('login');
      }
    })();
    return () => {
      live = false;
      for (const id of timers) clearTimeout(id);
    };
  }, []);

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
