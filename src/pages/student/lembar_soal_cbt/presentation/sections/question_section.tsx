import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Db } from '@/app/db';
import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { showDialogConfirm, showDialogError } from '@/common_ui/dialog';
import { SoalDb } from '@/database';
import { Jawaban } from '@/model/jawaban';
import { Soal } from '@/model/soal';
import { useNavigator } from '@/route';
import { forgetTest } from '../../domain/exam_steps';
import type { QuestionCursor } from '../../domain/question_cursor';
import { ItemQuestion } from '../items/item_question';
import styles from './question_section.module.css';

type QuestionSectionProps = {
  /** the sheet's answer list, one entry per question; entries are changed in place */
  answers: Jawaban[];
  role: string;
  /** the selected test's id, whose local copy a teacher's finish removes */
  examId: string;
  /** the question asked for: the buttons move it, and the panel shows what it names */
  cursor: QuestionCursor;
  /** an entry of `answers` has changed (its text or doubt mark) and is to be saved */
  onAnswerChanged: (position: number) => void;
  /** a student has confirmed the finish */
  onFinished: () => void;
};

type Shown = {
  index: number;
  soal: Soal;
  /** the entry of `answers` whose question was read */
  jawaban: Jawaban;
  problem: 'missing' | 'unreadable' | null;
};

const start = (answers: Jawaban[]): Shown => ({
  index: 0,
  soal: Soal.empty(),
  jawaban: answers[0] ?? Jawaban.empty(),
  problem: null,
});

/** One question at a time with the counter and the previous, doubtful and next buttons. */
export function QuestionSection({ answers, role, examId, cursor, onAnswerChanged, onFinished }: QuestionSectionProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const [shown, setShown] = useState<Shown>(() => start(answers));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The position asked for last: moves count from it, so quick taps are not lost while a read runs.
  const target = useRef(0);
  const reads = useRef(0);

  const load = useCallback(
    async (p: number) => {
      const entry = answers[p];
      if (!entry) return;
      target.current = p;
      const read = ++reads.current;
      let soal: Soal | null = null;
      let problem: Shown['problem'] = null;
      try {
        await Db.ensureOpen();
        soal = await SoalDb.getSoal(entry.trsoal_id ?? '');
        if (!soal) problem = 'missing';
      } catch {
        problem = 'unreadable';
      }
      // Only the latest read lands, and the position, question and answer change together, so a
      // tap always goes to the question on screen.
      if (read !== reads.current) return;
      setShown({ index: p, soal: soal ?? Soal.empty(), jawaban: entry, problem });
    },
    [answers],
  );

  useEffect(() => {
    const off = cursor.subscribe(() => void load(cursor.get()));
    void load(cursor.get());
    return () => {
      off();
      reads.current += 1; // a read still running finds itself outdated
    };
  }, [load, cursor]);

  const { index, soal, jawaban, problem } = shown;
  const count = answers.length;
  const last = index + 1 === count;
  const entry = answers[index];

  const change = (text: string) => {
    jawaban.jawab = text;
    onAnswerChanged(index);
    redraw();
  };

  // A typed answer keeps its own field's text: saved, with no redraw of the panel at each key.
  const type = (text: string) => {
    jawaban.jawab = text;
    onAnswerChanged(index);
  };

  const previous = () => {
    if (target.current === 0) return;
    cursor.moveTo(target.current - 1);
  };

  const toggleRagu = () => {
    if (!entry) return;
    entry.ragu = entry.ragu === 'Y' ? 'N' : 'Y';
    // The mark is saved like an answer, so it survives the app being closed.
    onAnswerChanged(index);
    redraw();
  };

  const finish = () =>
    showDialogConfirm(
      t('messageConfirmSelesaikanUjian'),
      () => {
        if (role === 'student') onFinished();
        else if (role === 'teacher') void endPreview();
      },
      t('titleConfirmSelesaikanUjian'),
      { textBtnPos: t('akhiri'), textBtnNeg: t('kembali') },
    );

  const endPreview = async () => {
    try {
      await forgetTest(examId);
      navigator.pop();
    } catch (e: unknown) {
      await showDialogError(e instanceof Error ? e.message : String(e), 'Status Ujian');
    }
  };

  const next = () => {
    if (last) void finish();
    else if (target.current + 1 < count) cursor.moveTo(target.current + 1);
  };

  const arrow = (d: string) => (
    <svg viewBox="0 0 24 24" aria-hidden="true" className={styles.arrow}>
      <path d={d} fill="currentColor" />
    </svg>
  );

  return (
    <div className={styles.panel}>
      <div className={styles.question}>
        {problem ? (
          <div className={styles.problem}>
            <p className={FontTheme.text14Semibold}>{`Soal Nomor ${index + 1}.`}</p>
            <p role="alert" className={FontTheme.text12Regular}>
              {t(problem === 'missing' ? 'soalTidakDitemukan' : 'soalTidakTerbaca')}
            </p>
          </div>
        ) : (
          <ItemQuestion
            soal={soal}
            jawaban={jawaban}
            no={index + 1}
            jawab={entry?.jawab ?? null}
            onChanged={change}
            onTyped={type}
          />
        )}
      </div>
      <p className={`${FontTheme.text10Regular} ${styles.counter}`}>{`${index + 1} dari ${count} Soal`}</p>
      <div className={styles.buttons}>
        <ButtonRuvo
          text=""
          iconOnly
          ariaLabel="Soal sebelumnya"
          prefixIcon={arrow('M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z')}
          type={ButtonType.primary}
          size={ButtonSize.md}
          padding={{}}
          backgroundColor={index > 0 ? '#006316' : '#707972'}
          borderColor={index > 0 ? '#006316' : '#707972'}
          onPressed={previous}
          className={styles.previous}
        />
        <ButtonRuvo
          text={t('ragu')}
          type={ButtonType.primary}
          size={ButtonSize.md}
          backgroundColor={entry?.ragu === 'Y' ? '#FFA800' : '#707972'}
          borderColor="#FFA800"
          // no inner spacing on either: the label needs its full third of the row, and the
          // next button is then exactly twice as wide
          padding={{}}
          onPressed={toggleRagu}
          className={styles.ragu}
        />
        <ButtonRuvo
          text={last ? t('selesaikanUjian') : t('selanjutnya')}
          type={ButtonType.primary}
          size={ButtonSize.md}
          backgroundColor={last ? '#F20000' : '#006316'}
          borderColor={last ? '#F20000' : '#006316'}
          suffixIcon={last ? undefined : arrow('M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z')}
          padding={{}}
          onPressed={next}
          className={styles.next}
        />
      </div>
    </div>
  );
}
