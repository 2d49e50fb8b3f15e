import { useTranslation } from '@/app/i18n';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { showDialogSuccess } from '@/common_ui/dialog/show_dialog_error';
import { AccountPageHeader } from '@/common_ui/header/account_page_header';
import { Form, useFormController } from '@/common_ui/input/form';
import { PasswordInput } from '@/common_ui/input/password_input';
import styles from './profile_forms.module.css';

function PasswordField({ label, hint }: { label: string; hint: string }) {
  return (
    <PasswordInput
      label={label}
      hint={hint}
      labelStyle={{ fontWeight: 700, fontSize: 'calc(14 * var(--u))' }}
      autofillHints={['new-password']}
    />
  );
}

/** The password form as drawn; its fields are compared with nothing and sent nowhere. */
export function ChangePassScreen() {
  const { t } = useTranslation();
  const form = useFormController();
  return (
    <div className={styles.page}>
      <AccountPageHeader title={t('changePassword')} />
      <Form controller={form} className={styles.body}>
        <PasswordField label={t('password')} hint={t('oldPassword')} />
        <PasswordField label={t('newPassword')} hint={t('newPassword')} />
        <PasswordField label={t('confirmNewPassword')} hint={t('confirmNewPassword')} />
        <div className={styles.action}>
          <ButtonRuvo
            type={ButtonType.primary}
            size={ButtonSize.sm}
            text={t('changePassword')}
            onPressed={() => void showDialogSuccess(t('msgPasswordChanged'), t('backToSetting'), t('passwordChanged'))}
          />
        </div>
      </Form>
    </div>
  );
}
