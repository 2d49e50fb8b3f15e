import { CheckboxRuvo } from '@/common_ui/input/checkbox_ruvo';
import { trueFalseTicks } from '../../domain/answer_keys';
import { BobotField } from './bobot_field';
import styles from './jawaban.module.css';
import type { JawabanProps } from './jawaban_props';

/**
 * True or false: "True" writes the key "A", "False" the key "B", whatever
 * they showed before (a tap never clears the key). A box is ticked only for
 * its own key, so a question without a key shows neither.
 */
export function TrueFalseJawabn({ soal, onChange }: JawabanProps) {
  const ticks = trueFalseTicks(soal.jawaban);
  return (
    <div className={styles.editor}>
      <div className={styles.checkRow}>
        <CheckboxRuvo label="True" value={ticks.benar} onChanged={() => onChange({ jawaban: 'A' })} />
        <CheckboxRuvo label="False" value={ticks.salah} onChanged={() => onChange({ jawaban: 'B' })} />
      </div>
      <BobotField soal={soal} onChange={onChange} />
    </div>
  );
}
