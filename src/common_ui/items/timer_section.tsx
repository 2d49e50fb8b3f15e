import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { CardContainerBorder } from '@/common_ui/layout/card_container';
import { CountdownText } from '@/common_ui/layout/countdown_text';
import { KitColors } from '@/common_ui/layout/kit_colors';
import styles from './timer_section.module.css';

type TimerSectionProps = {
  /** Milliseconds since the epoch. */
  endTime: number;
  /** Accepted for the callers' sake; the card's title is fixed. */
  title?: string;
  buttonText: string;
  /** Accepted for the callers' sake; the card is always green. */
  color?: string;
  onPressed?: () => void;
  flag?: boolean;
};

/** The attendance countdown card: fixed title, hours : minutes : seconds left, and one button. */
export function TimerSection({ endTime, buttonText, onPressed }: TimerSectionProps) {
  return (
    <CardContainerBorder borderColor={KitColors.primary} className={styles.card}>
      <span className={styles.title}>Waktu Tersisa untuk Absensi</span>
      <CountdownText endTime={endTime} className={styles.time} />
      <span className={styles.button}>
        <ButtonRuvo
          text={buttonText}
          type={ButtonType.danger}
          size={ButtonSize.md}
          backgroundColor={KitColors.primary}
          borderColor={KitColors.primary}
          textColor={KitColors.white}
          onPressed={onPressed}
        />
      </span>
    </CardContainerBorder>
  );
}
