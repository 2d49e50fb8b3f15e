import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { type DialogHandle, openLayer } from '@/common_ui/host';
import { assetUrl } from '@/gen/assets';
import styles from './custom_alert_dialog.module.css';
import { closeThen } from './dialog_card';

/** The picture alert of the attendance check: title, message and a picture asset path. */
export class CustomAlertDialog {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly image: string,
  ) {}
}

export function CustomAlertDialogView({ handle, dialog }: { handle: DialogHandle; dialog: CustomAlertDialog }) {
  const url = assetUrl(dialog.image);
  return (
    <div className={styles.card}>
      <div className={styles.picture} style={url ? { backgroundImage: `url("${url}")` } : undefined} />
      <h2 className={styles.title}>{dialog.title}</h2>
      <p className={styles.message}>{dialog.message}</p>
      <div className={styles.spacer} />
      <div className={styles.button}>
        <ButtonRuvo
          text="Baiklah"
          type={ButtonType.primary}
          size={ButtonSize.sm}
          backgroundColor="#012249"
          borderColor="#012249"
          onPressed={closeThen(handle)}
        />
      </div>
    </div>
  );
}

/**
 * Shows a picture alert; a tap outside, back or "Baiklah" closes it. The
 * daily attendance shows it without waiting.
 */
export function showCustomAlert(dialog: CustomAlertDialog): Promise<void> {
  return openLayer<void>((handle) => <CustomAlertDialogView handle={handle} dialog={dialog} />, {
    kind: 'dialog',
    dismissible: true,
    label: dialog.title,
  }).then(() => undefined);
}
