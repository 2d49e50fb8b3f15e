/*
 * Edits a question answered with typed text. The expected answer goes into the same key field that
 * the other editors use for letters, exactly as typed. The coloured card only informs the teacher
 * that answers are marked by string matching; no marking happens here.
 */
import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { Input } from '@/common_ui/input/input';
import { CardContainer } from '@/common_ui/layout/card_container';
import { KitColors } from '@/common_ui/layout/kit_colors';
import { BobotField } from './bobot_field';
import styles from './jawaban.module.css';
import type { JawabanProps } from './jawaban_props';

/** Short answer: the expected answer as its key, how it is marked, and the weight. */
export function ShortAnswerJawaban({ soal, onChange }: JawabanProps) {
  // A null key opens as an empty field. After a change of type the earlier key is still there, so
  // a former "A--C--" would appear here as the answer text until it is overwritten.
  const { t } = useTranslation();
  return (
    <div className={styles.editor}>
      <Input
        label={t('jawaban')}
        hint={t('jawaban')}
        initialValue={soal.jawaban ?? ''}
        onChanged={(jawaban) => onChange({ jawaban })}
      />
      <CardContainer
        color={KitColors.blue}
        radius={10}
        margin={{}}
        padding={{ top: 10, right: 12, bottom: 10, left: 12 }}
      >
        <span className={`${FontTheme.text10Regular} ${styles.white}`}>
          Silahkan masukkan Jawaban dari soal essay, sistem akan mengkoreksi tingkat ketepatan jawaban menggunakan
          algoritma string matching
        </span>
      </CardContainer>
      <BobotField soal={soal} onChange={onChange} />
    </div>
  );
}
