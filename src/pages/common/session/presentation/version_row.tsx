import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FontTheme } from '@/app/font_theme';
import { platform } from '@/platform';
import styles from './version_row.module.css';

/** "Versi 1.2.0, Revisi 7 " and the maker line; filled in place when the package information arrives. */
export function VersionRow() {
  const { t } = useTranslation();
  const [info, setInfo] = useState({ version: '', build: '' });
  useEffect(() => {
    let live = true;
    platform()
      .packageInfo.info()
      .then((p) => {
        if (live) setInfo({ version: p.version, build: p.buildNumber });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return (
    <div className={styles.row}>
      <span className={FontTheme.text10Regular} data-testid="version-line">
        {`${t('version')} ${info.version}, Revisi ${info.build} `}
      </span>
      <span className={styles.gap} />
      <span className={`${FontTheme.text10Regular} ${styles.maker}`}>{t('zelgarPwdoLunarix')}</span>
    </div>
  );
}
