/*
 * Edits a question with one correct option. Each rich-text editor patches its own option field,
 * and the dropdown patches the key, so no edit touches another field. The editors take their text
 * only as a starting value, and the parent remounts the form to show another question.
 */
import { useTranslation } from '@/app/i18n';
import { DropdownRuvo } from '@/common_ui/input/dropdown_ruvo';
import { HtmlEditorRuvo } from '@/common_ui/input/html_editor_ruvo';
import { KUNCI_PILIHAN, LETTERS } from '../../domain/answer_keys';
import { BobotField } from './bobot_field';
import styles from './jawaban.module.css';
import { type JawabanProps, OPSI_KEYS } from './jawaban_props';

/** Multiple choice: five options as rich text, the key letter (or none) and the weight. */
export function MultipleJawaban({ soal, onChange }: JawabanProps) {
  const { t } = useTranslation();
  return (
    <div className={styles.editor}>
      {OPSI_KEYS.map((key, i) => {
        // The letter comes from the same index as the option field, so the name shown matches the
        // letter picked as the key.
        const name = `${t('opsiJawaban')} ${LETTERS[i]}`;
        return (
          <HtmlEditorRuvo
            key={key}
            label={name}
            hint={name}
            height={90}
            initialText={soal[key] ?? ''}
            onChanged={(html) => onChange({ [key]: html })}
          />
        );
      })}
      <DropdownRuvo
        label={t('kunciJawaban')}
        width={120}
        options={KUNCI_PILIHAN}
        initialValue={soal.jawaban ?? ''}
        onChanged={(jawaban) => onChange({ jawaban })}
      />
      <BobotField soal={soal} onChange={onChange} />
    </div>
  );
}
