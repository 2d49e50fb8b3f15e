import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { closeThen } from '@/common_ui/dialog/dialog_card';
import type { DialogHandle } from '@/common_ui/host';
import { CardContainer } from '@/common_ui/layout/card_container';
import styles from './confirm_modal_bottom.module.css';
import { openSheet, SheetFrame } from './sheet_frame';

type Props = { handle: DialogHandle; title: string; message: string; onCancel: () => void; onConfirm: () => void };

export function ConfirmModalBottom({ handle, title, message, onCancel, onConfirm }: Props) {
  const { t } = useTranslation();
  return (
    <SheetFrame handle={handle} padding={16} scrollControlled={false}>
      <div className={styles.handleBar} />
      <h2 className={`${FontTheme.text16Bold} ${styles.title}`}>{title}</h2>
      <hr className={styles.divider} />
      <CardContainer className={styles.card}>
        <p className={`${FontTheme.text14Regular} ${styles.message}`}>{message}</p>
      </CardContainer>
      <div className={styles.buttons}>
        <ButtonRuvo
          text={t('cancel')}
          type={ButtonType.secondary}
          size={ButtonSize.lg}
          textColor="#F20000"
          onPressed={closeThen(handle, onCancel)}
        />
        <ButtonRuvo
          text={t('logOut')}
          type={ButtonType.danger}
          size={ButtonSize.lg}
          onPressed={closeThen(handle, onConfirm)}
        />
      </div>
    </SheetFrame>
  );
}

/**
 * A two-button confirmation sheet. Either button closes the sheet first, then
 * runs its action; back or a tap outside runs neither. Returns at once.
 */
export function showConfirmModalBottom(
  title: string,
  message: string,
  onCancel: () => void,
  onConfirm: () => void,
): void {
  openSheet(
    (handle) => (
      <ConfirmModalBottom handle={handle} title={title} message={message} onCancel={onCancel} onConfirm={onConfirm} />
    ),
    title,
  );
}
