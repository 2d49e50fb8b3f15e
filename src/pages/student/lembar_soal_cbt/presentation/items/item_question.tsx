/*
 * Draws one question and turns each answer gesture into a new answer text for the parent, holding
 * no answer state of its own. `AnswerView` picks the control from the question kind. Choice, multi
 * and matching are computed from `jawab` on every render, so a tap shows only once the parent
 * passes the new text back down. Short and essay fields take their first text from
 * `jawaban.jawab`, then keep what is typed and report it through `onTyped`.
 */
import { FontTheme } from '@/app/font_theme';
import { HtmlView } from '@/common_ui/html/html_view';
import type { Jawaban } from '@/model/jawaban';
import type { Soal } from '@/model/soal';
import {
  answerSlots,
  choosePair,
  freePairs,
  matchingView,
  presentOptions,
  questionKind,
  toggleMulti,
} from '../../domain/answer_text';
import { ItemOptionAnswer, ItemOptionMulti } from './item_option_answer';
import { ItemOptionJodoh } from './item_option_jodoh';
import styles from './item_question.module.css';

type ItemQuestionProps = {
  soal: Soal;
  /** this question's entry in the sheet's answer list; the text views write into it */
  jawaban: Jawaban;
  no: number;
  /**
   * The text the choice, multi and matching controls are drawn from; the typed fields do not read
   * it and start from `jawaban.jawab` instead.
   */
  jawab: string | null;
  /** a new answer text from a choice; the panel stores, saves and redraws */
  onChanged: (jawab: string) => void;
  /** a new text typed into a short answer or an essay; the panel stores and saves it */
  onTyped: (jawab: string) => void;
};

/** One question: its number, its text and the answer control of its type. */
export function ItemQuestion(props: ItemQuestionProps) {
  const { soal, no } = props;
  return (
    <div className={styles.scroll}>
      <p className={`${FontTheme.text14Semibold} ${styles.number}`}>{`Soal Nomor ${no}.`}</p>
      <HtmlView html={soal.soal} hideBrokenImages className={styles.soal} />
      <AnswerView {...props} />
    </div>
  );
}

function AnswerView({ soal, jawaban, no, jawab, onChanged, onTyped }: ItemQuestionProps) {
  // Worked out before the switch because three of the kinds list these options. `letter`
  // identifies an option on screen, while `position` is its index into the slots and the shown
  // pairs.
  const options = presentOptions(soal);
  switch (questionKind(soal.jenis)) {
    case 'choice':
      return (
        <div role="radiogroup" aria-label={`Pilihan jawaban soal ${no}`}>
          {options.map((o) => (
            <div key={o.letter} className={styles.option}>
              <ItemOptionAnswer
                letter={o.letter}
                text={o.html}
                selected={jawab === o.letter}
                group={`soal-${no}`}
                onTap={() => onChanged(o.letter)}
              />
            </div>
          ))}
        </div>
      );
    case 'multi': {
      // One slot per option position, where any non-empty slot means ticked. With three options,
      // the text `A--C` ticks the first and third and leaves the middle one clear. A missing slot
      // counts as not ticked.
      const slots = answerSlots(jawab, options);
      return (
        <fieldset className={styles.fieldset} aria-label={`Pilihan jawaban soal ${no}`}>
          <p className={`${FontTheme.text12Regular} ${styles.hint}`}>
            Anda dapat memilih lebih dari 1 pernyataan yang menurut anda benar
          </p>
          {options.map((o) => (
            <div key={o.letter} className={styles.option}>
              <ItemOptionMulti
                letter={o.letter}
                text={o.html}
                selected={(slots[o.position] ?? '') !== ''}
                group={`soal-${no}-${o.letter}`}
                onTap={() => onChanged(toggleMulti(jawab, options, o.position))}
              />
            </div>
          ))}
        </fieldset>
      );
    }
    case 'matching': {
      const view = matchingView(soal, jawab);
      // Computed once and handed to every statement, so a pair taken by one disappears from the
      // menus of the others. Choosing and clearing share one handler: clearing sends the
      // placeholder pair, and a null key is passed on as an empty string.
      const choices = freePairs(view);
      return (
        <fieldset className={styles.fieldset} aria-label={`Pasangan jawaban soal ${no}`}>
          <p className={`${FontTheme.text12Regular} ${styles.hint}`}>
            Klik tombol di sebelah kiri untuk memilih pasangan dari tiap pernyataan
          </p>
          {options.map((o) => (
            <div key={o.letter} className={styles.option}>
              <ItemOptionJodoh
                text={o.html}
                position={o.position}
                pairs={view.pairs}
                shown={view.shown}
                choices={choices}
                onSelect={(position, pair) => onChanged(choosePair(jawab, options, position, pair.key ?? ''))}
              />
            </div>
          ))}
        </fieldset>
      );
    }
    case 'short':
    case 'essay':
      return (
        <TypedAnswer
          soal={soal}
          jawaban={jawaban}
          no={no}
          essay={questionKind(soal.jenis) === 'essay'}
          onTyped={onTyped}
        />
      );
    // Leaves the question number and text on screen with no control under them.
    case 'none':
      return null;
  }
}

/** The short-answer and essay field; each keystroke goes to `onTyped`, and the field keeps its own text. */
function TypedAnswer({
  soal,
  jawaban,
  no,
  essay,
  onTyped,
}: {
  soal: Soal;
  /**
   * Read only for `defaultValue`, which React applies when the field mounts. A later change of
   * `jawaban.jawab` therefore does not disturb the text or the cursor while the student types.
   */
  jawaban: Jawaban;
  no: number;
  essay: boolean;
  onTyped: (jawab: string) => void;
}) {
  // Keyed by the question, so the field is filled anew when another question shows.
  const key = `${soal.id}-${no}`;
  const label = `Jawaban soal ${no}`;
  return (
    <div className={styles.typed}>
      {essay ? (
        <textarea
          key={key}
          className={`${styles.field} ${styles.essay} ${FontTheme.text14Regular}`}
          defaultValue={jawaban.jawab ?? ''}
          placeholder="Ketik Jawaban Anda"
          aria-label={label}
          rows={3}
          onChange={(e) => onTyped(e.currentTarget.value)}
        />
      ) : (
        <input
          key={key}
          type="text"
          inputMode="text"
          className={`${styles.field} ${FontTheme.text14Regular}`}
          defaultValue={jawaban.jawab ?? ''}
          placeholder="Ketik Jawaban Anda"
          aria-label={label}
          autoComplete="off"
          onChange={(e) => onTyped(e.currentTarget.value)}
        />
      )}
    </div>
  );
}
