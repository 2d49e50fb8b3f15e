import { useTranslation } from '@/app/i18n';
import { AssetImage } from './asset_image';
import styles from './empty_state.module.css';

/** The placeholder of an empty list. */
export function EmptyState() {
  const { t } = useTranslation();
  return (
    <div className={styles.empty}>
      <AssetImage src="assets/images/img_empty_state.svg" width={160} />
      <span className={styles.text}>{t('noData')}</span>
    </div>
  );
}

/** An `EmptyState` that takes all the space left in its row or column. */
export function FullContainer() {
  return (
    <div className={styles.full}>
      <EmptyState />
    </div>
  );
}
