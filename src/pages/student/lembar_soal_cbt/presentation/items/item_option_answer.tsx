import { FontTheme } from '@/app/font_theme';
import { HtmlView } from '@/common_ui/html/html_view';
import styles from './item_option.module.css';

type OptionProps = {
  letter: string;
  /** the option's HTML */
  text: string;
  selected: boolean;
  onTap: () => void;
  /** the field name the options of one question share */
  group: string;
};

function OptionRow({ letter, text, selected, onTap, group, multi }: OptionProps & { multi: boolean }) {
  const badge = [styles.badge, multi ? styles.square : styles.circle, selected ? styles.selected : '']
    .filter(Boolean)
    .join(' ');
  return (
    <div className={styles.card}>
      <label className={styles.row}>
        <input
          type={multi ? 'checkbox' : 'radio'}
          name={group}
          value={letter}
          checked={selected}
          onChange={onTap}
          className={styles.native}
        />
        <span className={`${badge} ${FontTheme.text14Medium}`} aria-hidden="true">
          {letter}
        </span>
        <HtmlView html={text} hideBrokenImages className={styles.text} />
      </label>
    </div>
  );
}

/** One option of a single-choice question: a round letter badge, filled when chosen. */
export function ItemOptionAnswer(props: OptionProps) {
  return <OptionRow {...props} multi={false} />;
}

/** One option of a complex-choice question: a square badge, filled when ticked. */
export function ItemOptionMulti(props: OptionProps) {
  return <OptionRow {...props} multi />;
}
