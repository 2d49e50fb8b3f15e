import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { useLoad } from '@/common_ui/load/use_load';
import { platform } from '@/platform';
import styles from './version_row.module.css';

const NO_INFO = { version: '', build: '' };

/** "Versi 1.2.0, Revisi 7 " and the maker line; filled in place when the package information arrives. */
export function VersionRow() {
  const { t } = useTranslation();
  const { value: info = NO_INFO } = useLoad(
    () =>
      platform()
        .packageInfo.info()
        .then((p) => ({ version: p.version, build: p.buildNumber }))
        .catch(() => NO_INFO),
    [],
  );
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
