import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { Input } from '@/common_ui/input/input';
import styles from './video_conference_screen.module.css';

/** The meeting form; joining is not offered yet, so the button does nothing. */
export function VideoConferenceScreen() {
  const { t } = useTranslation();
  return (
    <div className={styles.page}>
      <HeaderMediumTitleSub title={t('videoConference')} />
      <div className={styles.form}>
        <span className={FontTheme.text14Semibold}>{t('meetingLink')}</span>
        <Input hint={t('inputMeetingLink')} keyboardType="url" />
        <ButtonRuvo text={t('joinMeeting')} type={ButtonType.primary} size={ButtonSize.lg} onPressed={() => {}} />
      </div>
    </div>
  );
}
