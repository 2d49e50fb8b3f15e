import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { DropdownRuvo } from '@/common_ui/input/dropdown_ruvo';
import { HtmlEditorRuvo } from '@/common_ui/input/html_editor_ruvo';
import { Input } from '@/common_ui/input/input';
import { jenisIndex, jenisOfLabel, vJenisSoal } from '../../domain/jenis_soal';
import { AnswerEditor } from '../jawaban/answer_editor';
import type { JawabanProps } from '../jawaban/jawaban_props';
import styles from './data_pertanyaan.module.css';

/**
 * The form of one question: its number, its type, its text and the answer
 * editor of its type. Its fields take their start once; the tab makes it
 * anew when another question is shown.
 */
export function DataPertanyaan({ position, soal, onChange }: JawabanProps & { position: number }) {
  const { t } = useTranslation();
  return (
    <section className={styles.form} aria-label={`Pertanyaan Ke ${position}`}>
      <h2 className={`${FontTheme.text16Semibold} ${styles.title}`}>{`Pertanyaan Ke ${position}`}</h2>
      <Input
        label={t('nomorUrut')}
        hint={t('nomorUrut')}
        keyboardType="number"
        initialValue={soal.urutan ?? ''}
        onChanged={(urutan) => onChange({ urutan })}
      />
      <DropdownRuvo
        label={t('jenisSoal')}
        width={312}
        options={vJenisSoal}
        initialValue={vJenisSoal[jenisIndex(soal.jenis)]}
        onChanged={(label) => onChange({ jenis: jenisOfLabel(label) })}
      />
      <HtmlEditorRuvo
        label="Soal"
        hint="Soal"
        toolbarAbove
        height={160}
        initialText={soal.soal ?? ''}
        onChanged={(html) => onChange({ soal: html })}
      />
      <AnswerEditor soal={soal} onChange={onChange} />
    </section>
  );
}
