import { useSyncExternalStore } from 'react';
import fade from '@/common_ui/fade/fade.module.css';
import { Assets } from '@/gen/assets';
import { AppToast } from './app_toast';
import styles from './toast_host.module.css';

const alertIcon = Assets.icons.icAlertCircle;

/** Draws the current toast; mounted once, above every screen. */
export function ToastHost() {
  const toast = useSyncExternalStore(AppToast.subscribe, AppToast.current, AppToast.current);
  if (!toast) return null;
  const fading = toast.phase === 'out' ? fade.out : fade.in;
  if (toast.kind === 'error') {
    return (
      <div key={toast.id} className={`${styles.errorPlace} ${fading}`} data-phase={toast.phase}>
        <div className={styles.error} role="alert">
          {alertIcon.image({ width: 20, height: 20, className: styles.icon })}
          <span className={styles.errorText}>{toast.message}</span>
        </div>
      </div>
    );
  }
  return (
    <div key={toast.id} className={`${styles.longPlace} ${fading}`} data-phase={toast.phase}>
      <div className={styles.long} role="status">
        {toast.message}
      </div>
    </div>
  );
}
