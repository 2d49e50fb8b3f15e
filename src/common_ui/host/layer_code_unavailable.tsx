import { type ReactNode, useEffect } from 'react';
import { useTranslation } from '@/app/i18n';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { rearmFailedLoads } from '@/route/retryable_lazy';
import styles from './dialog_host.module.css';

type Props = { retrying: boolean; onRetry: () => void; onClose: () => void };

/**
 * Drawn inside a dialog or sheet when a part of it (the date picker's month
 * calendar, the editor) could not be fetched: the layer stays a layer the user
 * can close, instead of the error taking the whole app down.
 */
export function LayerCodeUnavailable({ retrying, onRetry, onClose }: Props): ReactNode {
  const { t } = useTranslation();
  // Closed without a retry that worked: the next open fetches the code anew.
  useEffect(() => rearmFailedLoads, []);
  return (
    <div className={styles.codeUnavailable} role="alert">
      <p>{t('bagianGagalDimuatPesan')}</p>
      <div className={styles.codeUnavailableButtons}>
        <ButtonRuvo text={t('tutup')} type={ButtonType.secondary} size={ButtonSize.sm} onPressed={onClose} />
        <ButtonRuvo
          text={t('cobaLagi')}
          type={retrying ? ButtonType.disable : ButtonType.primary}
          size={ButtonSize.sm}
          onPressed={retrying ? undefined : onRetry}
        />
      </div>
    </div>
  );
}
