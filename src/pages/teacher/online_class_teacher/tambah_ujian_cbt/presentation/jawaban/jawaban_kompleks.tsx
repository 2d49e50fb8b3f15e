/*
 * Edits a question that may have several correct options. Each option's text lives in its own
 * field of the question, while all the boxes share the single key string. A tap on a box therefore
 * rewrites the whole key from the current one, and the parent merges the patch and passes the
 * question back with the new ticks.
 */
import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { CheckboxRuvo } from '@/common_ui/input/checkbox_ruvo';
import { HtmlEditorRuvo } from '@/common_ui/input/html_editor_ruvo';
import { CardContainer } from '@/common_ui/layout/card_container';
import { kompleksTicked, kompleksToggled, LETTERS } from '../../domain/answer_keys';
import { BobotField } from './bobot_field';
import styles from './jawaban.module.css';
import { type JawabanProps, OPSI_KEYS } from './jawaban_props';

/**
 * Complex multiple choice: five options, each with a box that marks it
 * correct. The key holds one slot per option joined by "-": A and C correct
 * give "A--C--".
 */
export function JawabanKompleks({ soal, onChange }: JawabanProps) {
  const { t } = useTranslation();
  return (
    <div className={styles.editor}>
      {OPSI_KEYS.map((opsi, position) => {
        // The position ties three things together: the option field, its letter and its slot in
        // the key. Position 2 is `opsi_c`, shown as C and kept in the third slot, so `OPSI_KEYS`
        // and `LETTERS` must stay in the same order.
        const name = `${t('opsiJawaban')} ${LETTERS[position]}`;
        return (
          <CardContainer key={opsi} margin={{}}>
            <fieldset className={styles.card} aria-label={name}>
              <span className={FontTheme.text14Semibold}>{name}</span>
              <div className={styles.kompleksRow}>
                <CheckboxRuvo
                  value={kompleksTicked(soal.jawaban, position)}
                  onChanged={(ticked) => onChange({ jawaban: kompleksToggled(soal.jawaban, position, ticked) })}
                />
                <div className={styles.grow}>
                  <HtmlEditorRuvo
                    hint={name}
                    height={90}
                    initialText={soal[opsi] ?? ''}
                    onChanged={(html) => onChange({ [opsi]: html })}
                  />
                </div>
              </div>
            </fieldset>
          </CardContainer>
        );
      })}
      <BobotField soal={soal} onChange={onChange} />
    </div>
  );
}
