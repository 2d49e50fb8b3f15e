import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { type DialogHandle, openLayer } from '@/common_ui/host';
import { closeThen, DialogCard } from './dialog_card';
import styles from './dialog_card.module.css';

export type DialogConfirmOptions = {
  onBtnNegTap?: () => void;
  textBtnNeg?: string;
  textBtnPos?: string;
};

type ConfirmProps = {
  handle: DialogHandle;
  message: string;
  title: string;
  onConfirm: () => void;
  options: DialogConfirmOptions;
};

export function DialogConfirm({ handle, message, title, onConfirm, options }: ConfirmProps) {
  const { t } = useTranslation();
  return (
    <DialogCard>
      <h2 className={`${FontTheme.text16Semibold} ${styles.title}`}>{title}</h2>
      <p className={`${FontTheme.text12Regular} ${styles.message}`}>{message}</p>
      <div className={styles.actionsEnd}>
        <ButtonRuvo
          text={options.textBtnNeg ?? t('cancel')}
          type={ButtonType.secondary}
          size={ButtonSize.md}
          onPressed={closeThen(handle, options.onBtnNegTap)}
        />
        <ButtonRuvo
          text={options.textBtnPos ?? t('save')}
          type={ButtonType.primary}
          size={ButtonSize.md}
          onPressed={closeThen(handle, onConfirm)}
        />
      </div>
    </DialogCard>
  );
}

/** Two-button question; resolves when it closes. A tap outside or back calls neither callback. */
export function showDialogConfirm(
  message: string,
  onConfirm: () => void,
  title: string,
  options: DialogConfirmOptions = {},
): Promise<void> {
  return openLayer<void>(
    (handle) => (
      <DialogConfirm handle={handle} message={message} title={title} onConfirm={onConfirm} options={options} />
    ),
    { kind: 'dialog', dismissible: true, label: title },
  ).then(() => undefined);
}

type ConfirmOkProps = { handle: DialogHandle; message: string; title: string; onOk: () => void; okText?: string };

export function DialogConfirmOk({ handle, message, title, onOk, okText = 'Ok' }: ConfirmOkProps) {
  return (
    <DialogCard>
      <h2 className={`${FontTheme.text16Semibold} ${styles.title}`}>{title}</h2>
      <p className={`${FontTheme.text12Regular} ${styles.message}`}>{message}</p>
      <div className={styles.actionsEnd}>
        <ButtonRuvo text={okText} type={ButtonType.primary} size={ButtonSize.md} onPressed={closeThen(handle, onOk)} />
      </div>
    </DialogCard>
  );
}

/** One-button confirmation; "Ok" (or `okText`) closes, then calls `onOk`. */
export function showDialogConfirmOk(message: string, onOk: () => void, title: string, okText?: string): Promise<void> {
  return openLayer<void>(
    (handle) => <DialogConfirmOk handle={handle} message={message} title={title} onOk={onOk} okText={okText} />,
    { kind: 'dialog', dismissible: true, label: title },
  ).then(() => undefined);
}
