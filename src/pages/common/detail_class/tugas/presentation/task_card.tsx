/*
 * Lays out one task card from ready-made texts and holds no state or rules of its own. The caller
 * decides the wording, the tone of each line and, through `TaskButtons`, which buttons exist;
 * presses go straight back through the two callbacks.
 */
import { FontTheme } from '@/app/font_theme';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainer } from '@/common_ui/layout/card_container';
import type { TaskButtons } from '../domain/task_rules';
import styles from './task_card.module.css';

/**
 * Each tone is also looked up as a class name in the card's CSS module, so a new tone needs a
 * class of the same name there.
 */
export type LineTone = 'lightGrey' | 'navy' | 'red' | 'plain' | 'blue';

type TaskCardProps = {
  /**
   * Serves as the article's accessible name as well as the visible heading.
   */
  title: string;
  subtitle: string;
  right: string;
  /**
   * Drawn in the given order, with the text as React key, so the lines of one card must differ.
   * Their labels see to that even when two dates are equal.
   */
  lines: readonly { text: string; tone: LineTone }[];
  /**
   * A null `upload` or a false `lihat` leaves that button out altogether. `opensHandIn` is not
   * read here, so `onUpload` has to do its own role check.
   */
  buttons: TaskButtons;
  onUpload: () => void;
  onLihat: () => void;
};

/** The card both task pages show: title, grade or competence, dates, grade, feedback and the buttons. */
export function TaskCard({ title, subtitle, right, lines, buttons, onUpload, onLihat }: TaskCardProps) {
  return (
    <CardContainer margin={{ bottom: 16 }}>
      <article className={styles.card} aria-label={title}>
        <div className={styles.head}>
          <div className={styles.titles}>
            <span className={FontTheme.text14Semibold}>{title}</span>
            <span className={`${FontTheme.text12Regular} ${styles.grey}`}>{subtitle}</span>
          </div>
          <span className={`${FontTheme.text14Semibold} ${styles.green}`}>{right}</span>
        </div>
        {lines.map((line) => (
          <span key={line.text} className={`${FontTheme.text12Regular} ${styles[line.tone]}`}>
            {line.text}
          </span>
        ))}
        {buttons.upload && (
          <ButtonRuvo
            className={styles.button}
            text={buttons.upload.label}
            type={ButtonType.primary}
            size={ButtonSize.md}
            suffixIcon={<SvgIcon src="assets/icons/ic_upload.svg" size={16} color="#FFFFFF" />}
            onPressed={onUpload}
          />
        )}
        {buttons.lihat && (
          <ButtonRuvo
            className={styles.button}
            text="Lihat"
            type={ButtonType.danger}
            size={ButtonSize.md}
            suffixIcon={<SvgIcon src="assets/icons/ic_eye.svg" size={16} color="#FFFFFF" />}
            onPressed={onLihat}
          />
        )}
      </article>
    </CardContainer>
  );
}
