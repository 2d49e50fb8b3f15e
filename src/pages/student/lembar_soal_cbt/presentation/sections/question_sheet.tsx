import { memo, useMemo } from 'react';
import { FontTheme } from '@/app/font_theme';
import { CountdownText } from '@/common_ui/layout/countdown_text';
import type { Jawaban } from '@/model/jawaban';
import { platform } from '@/platform';
import type { QuestionCursor } from '../../domain/question_cursor';
import type { WriterStatusStore } from '../../domain/writer_status_store';
import { BusyRegion, SaveWarning } from './busy_region';
import { QuestionSection } from './question_section';
import styles from './question_sheet.module.css';

const monotonic = () => platform().clock.monotonicMs();

type QuestionSheetProps = {
  startSeconds: number;
  onTick: (left: number) => void;
  answers: Jawaban[];
  role: string;
  examId: string;
  writes: WriterStatusStore;
  warning: string;
  onOpenList: () => void;
  cursor: QuestionCursor;
  onAnswerChanged: (position: number) => void;
  onFinished: () => void;
};

/**
 * The countdown and the list button over the question panel; made anew each
 * time the questions show. Its props stay the same while the student answers
 * and moves, so the sheet's own redraws (a move marks the navigator) pass it by.
 */
export const QuestionSheet = memo(function QuestionSheet({
  startSeconds,
  onTick,
  writes,
  warning,
  onOpenList,
  ...panel
}: QuestionSheetProps) {
  // On the monotonic clock, so neither a throttled page nor a change of the phone's time bends it.
  const endTime = useMemo(() => monotonic() + startSeconds * 1000, [startSeconds]);
  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <CountdownText endTime={endTime} now={monotonic} padded onTick={onTick} className={styles.countdown} />
        <button type="button" className={`${styles.listButton} ${FontTheme.text14Regular}`} onClick={onOpenList}>
          Daftar Soal
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" fill="currentColor" />
          </svg>
        </button>
      </div>
      <SaveWarning writes={writes} text={warning} />
      <BusyRegion writes={writes} label="Soal" className={styles.body}>
        <QuestionSection {...panel} />
      </BusyRegion>
    </div>
  );
});
