import type { ReactNode } from 'react';
import { FontTheme } from '@/app/font_theme';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { type DialogHandle, openLayer } from '@/common_ui/host';
import { Assets } from '@/gen/assets';
import { closeThen, DialogCard } from './dialog_card';
import styles from './dialog_card.module.css';

type MessageProps = { handle: DialogHandle; picture: ReactNode; title: string; message: string; button: string };

export function DialogMessage({ handle, picture, title, message, button }: MessageProps) {
  return (
    <DialogCard align="center">
      {picture}
      <h2 className={`${FontTheme.text16Semibold} ${styles.title}`}>{title}</h2>
      <p className={`${FontTheme.text12Regular} ${styles.message}`}>{message}</p>
      <div className={styles.actionsCenter}>
        <ButtonRuvo text={button} type={ButtonType.primary} size={ButtonSize.md} onPressed={closeThen(handle)} />
      </div>
    </DialogCard>
  );
}

export function ErrorIcon() {
  return (
    <svg
      role="img"
      aria-label="error"
      viewBox="0 0 24 24"
      style={{ width: 'calc(50 * var(--u))', height: 'calc(50 * var(--u))' }}
    >
      <circle cx="12" cy="12" r="10" fill="var(--color-danger, #f20000)" />
      <rect x="11" y="6" width="2" height="8" rx="1" fill="#fff" />
      <rect x="11" y="16" width="2" height="2" rx="1" fill="#fff" />
    </svg>
  );
}

function showMessage(picture: ReactNode, title: string, message: string, button: string): Promise<void> {
  return openLayer<void>(
    (handle) => <DialogMessage handle={handle} picture={picture} title={title} message={message} button={button} />,
    { kind: 'dialog', dismissible: true, label: title },
  ).then(() => undefined);
}

/** The error message with the red icon; "Ok" only closes. Message and title are shown as plain text. */
export function showDialogError(message: string, title: string): Promise<void> {
  return showMessage(<ErrorIcon />, title, message, 'Ok');
}

/** The success message with the check picture; its one button only closes. */
export function showDialogSuccess(message: string, buttonText: string, title: string): Promise<void> {
  return showMessage(Assets.images.imgSuccessCheck.image({ width: 80, height: 80 }), title, message, buttonText);
}

export const DIALOG_DEV_CONTENT = 'Modul dalam tahap pengembangan';

/** The notice for a feature that is not built yet. */
export function showDialogDev(options: { content?: string } = {}): Promise<void> {
  return showMessage(<ErrorIcon />, 'Pengembangan', options.content ?? DIALOG_DEV_CONTENT, 'Ok');
}
