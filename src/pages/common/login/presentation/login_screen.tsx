import { useState } from 'react';
import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { Form, useFormController } from '@/common_ui/input/form';
import { Input } from '@/common_ui/input/input';
import { PasswordInput } from '@/common_ui/input/password_input';
import { AssetGenImage } from '@/gen/assets';
import { loginDeps } from '@/pages/common/session/data/sign_in_deps';
import { submitLogin } from '@/pages/common/session/domain/login_flow';
import { StartPage } from '@/pages/common/session/presentation/start_page';
import { VersionRow } from '@/pages/common/session/presentation/version_row';
import styles from './login_screen.module.css';

const logo = new AssetGenImage('assets/images/img_logo.png');

/** The only way in: user name and password posted to "auth/login". */
export function LoginScreen() {
  const { t } = useTranslation();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // The empty-field rule is the login's own (a toast); the form gives the keyboard's submit.
  const form = useFormController();

  const onLogin = () => {
    void submitLogin(loginDeps(), username, password);
  };

  return (
    <StartPage>
      <Form controller={form} className={styles.column} autoComplete="on" onSubmit={onLogin}>
        {logo.image({ width: 120, className: styles.logo, alt: 'Logo' })}
        <p className={FontTheme.text16Medium}>{t('ruvoPortal')}</p>
        <p className={FontTheme.text24Semibold}>{t('qorb1Vendoku')}</p>
        <div className={styles.fields}>
          <Input label={t('username')} hint={t('username')} onChanged={setUsername} autofillHints={['username']} />
          <PasswordInput
            label={t('password')}
            hint={t('password')}
            onChanged={setPassword}
            autofillHints={['current-password']}
          />
        </div>
        <div className={styles.button}>
          <ButtonRuvo type={ButtonType.primary} size={ButtonSize.xs} text={t('login')} onPressed={onLogin} />
        </div>
        <VersionRow />
      </Form>
    </StartPage>
  );
}
