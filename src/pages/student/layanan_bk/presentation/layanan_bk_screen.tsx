/*
 * Draws a counselling page whose content is fixed except for one piece of state, the number of the
 * chosen service. Choosing a name in the dropdown runs it through layananNumber into that state,
 * and the redraw shows or hides the conversation box. The bubbles come from SAMPLE_CHAT alone, so
 * switching from one service to another leaves the same conversation on screen.
 */
import { useState } from 'react';
import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { CheckboxRuvo } from '@/common_ui/input/checkbox_ruvo';
import { DropdownRuvo } from '@/common_ui/input/dropdown_ruvo';
import { Input } from '@/common_ui/input/input';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { LAYANAN_BK, layananNumber, SAMPLE_CHAT } from '../domain/layanan';
import styles from './layanan_bk_screen.module.css';

// A sample screen: the send button is there to be seen, not to send.
const nothing = () => undefined;
/**
 * Works out to 312 and is handed to the dropdown as a fixed width, so the chooser does not follow
 * the width of the page.
 */
const CHOOSER_WIDTH = 360 - 48;

/**
 * Takes no props, so every own bubble shows the same text and time; the extra wrapper keeps the
 * time and the check icon together.
 */
export function ItemChatMe() {
  return (
    <div className={`${styles.bubble} ${styles.me}`}>
      <span className={FontTheme.text12Regular}>Lorem ipsum dolor sit amet</span>
      <span className={styles.meta}>
        <span className={FontTheme.text10Regular}>10:00</span>
        <SvgIcon src="assets/icons/ic_check_circle.svg" size={12} />
      </span>
    </div>
  );
}

export function ItemChatStranger() {
  return (
    <div className={`${styles.bubble} ${styles.stranger}`}>
      <span className={FontTheme.text12Regular}>Lorem ipsum dolor sit amet</span>
      <span className={`${FontTheme.text10Regular} ${styles.time}`}>10:00</span>
    </div>
  );
}

/**
 * The counselling service screen, a fixed sample: the student picks a
 * service and sees a sample conversation with a comment field; nothing is
 * sent or stored.
 */
export function LayananBkScreen() {
  const { t } = useTranslation();
  // Positions are shifted by one so that the first service is not mistaken for no choice: index 0
  // gives 1 and the seventh service gives 7. A name missing from the list gives -1 + 1 = 0, which
  // hides the conversation again.
  const [layanan, setLayanan] = useState(0);
  return (
    <main className={styles.page}>
      <HeaderMediumTitleSub title={t('layananBk')} />
      <div className={styles.body}>
        <DropdownRuvo
          width={CHOOSER_WIDTH}
          options={LAYANAN_BK}
          onChanged={(name) => setLayanan(layananNumber(name))}
        />
        {layanan > 0 && (
          <section className={styles.box} aria-label="Percakapan">
            <div className={styles.chat}>
              {SAMPLE_CHAT.map((who, i) =>
                // biome-ignore lint/suspicious/noArrayIndexKey: a fixed sample drawn by position
                who === 'me' ? <ItemChatMe key={i} /> : <ItemChatStranger key={i} />,
              )}
            </div>
            <Input hint={t('sendComment')} maxLines={4} keyboardType="multiline" />
            <div className={styles.actions}>
              <CheckboxRuvo label={t('sendAsAnonim')} />
              <ButtonRuvo
                className={styles.send}
                text={t('send')}
                type={ButtonType.primary}
                size={ButtonSize.md}
                suffixIcon={<SvgIcon src="assets/icons/ic_send.svg" size={16} color="#FFFFFF" />}
                onPressed={nothing}
              />
            </div>
          </section>
        )}
      </div>
    </main>
  );
}
