import type { ReactNode } from 'react';
import { useTranslation } from '@/app/i18n';
import styles from './code_unavailable_screen.module.css';

type Props = { onBack: () => void; onRetry: () => void; retrying: boolean };

/**
 * Shown in place of a screen whose code could not be fetched: a header with
 * the back arrow, what happened, and a retry.
 */
export function CodeUnavailableScreen({ onBack, onRetry, retrying }: Props): ReactNode {
  const { t } = useTranslation();
  return (
    <main className={styles.page} aria-labelledby="code-unavailable-title">
      <header className={styles.header}>
        <button type="button" className={styles.back} aria-label="Kembali" onClick={onBack}>
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="currentColor" />
          </svg>
        </button>
        <h1 id="code-unavailable-title" className={styles.title}>
          {t('halamanGagalDimuat')}
        </h1>
      </header>
      <div className={styles.body}>
        <p>{t('halamanGagalDimuatPesan')}</p>
        <button type="button" className={styles.retry} onClick={onRetry} disabled={retrying} aria-busy={retrying}>
          {t('cobaLagi')}
        </button>
      </div>
    </main>
  );
}
