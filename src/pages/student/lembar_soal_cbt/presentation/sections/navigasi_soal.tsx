import { useSyncExternalStore } from 'react';
import { FontTheme } from '@/app/font_theme';
import type { Jawaban } from '@/model/jawaban';
import { type AnswerState, answerState } from '../../domain/answer_text';
import type { QuestionCursor } from '../../domain/question_cursor';
import styles from './navigasi_soal.module.css';

const LOOK: Record<AnswerState, { color: string; legend: string }> = {
  current: { color: '#F20000', legend: 'Dimuat' },
  ragu: { color: '#FFA800', legend: 'Ragu-Ragu' },
  empty: { color: '#9DA89F', legend: 'Belum Dijawab' },
  answered: { color: '#02C769', legend: 'Sudah Dijawab' },
};

const LEGEND_ROWS: AnswerState[][] = [
  ['current', 'empty'],
  ['ragu', 'answered'],
];

type NavigasiSoalProps = {
  answers: readonly Jawaban[];
  /** marks the question it names as shown; a tapped number moves it there */
  cursor: QuestionCursor;
  onClose: () => void;
};

/**
 * The drawer's grid of question numbers, coloured by each answer's state; a tap jumps there.
 * It hears the cursor itself, so a move redraws the grid (while the drawer shows it), not the sheet.
 */
export function NavigasiSoal({ answers, cursor, onClose }: NavigasiSoalProps) {
  const current = useSyncExternalStore(cursor.subscribe, cursor.get, cursor.get);
  return (
    <nav className={styles.nav} aria-label="Daftar Soal">
      <button type="button" className={`${styles.back} ${FontTheme.text14Regular}`} onClick={onClose}>
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="currentColor" />
        </svg>
        <span>Daftar Soal</span>
      </button>
      <div className={styles.grid}>
        {answers.map((a, position) => {
          const state = answerState(position, current, a.jawab, a.ragu);
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: a question's number is its position
              key={position}
              type="button"
              className={`${styles.cell} ${FontTheme.text14Medium}`}
              style={{ background: LOOK[state].color }}
              aria-label={`Soal ${position + 1}, ${LOOK[state].legend}`}
              onClick={() => {
                onClose();
                cursor.moveTo(position);
              }}
            >
              {position + 1}
            </button>
          );
        })}
      </div>
      <div className={styles.legend}>
        {LEGEND_ROWS.map((row) => (
          <div key={row.join()} className={styles.legendRow}>
            {row.map((state) => (
              <span key={state} className={`${styles.legendItem} ${FontTheme.text10Regular}`}>
                <span className={styles.dot} style={{ background: LOOK[state].color }} />
                {LOOK[state].legend}
              </span>
            ))}
          </div>
        ))}
      </div>
    </nav>
  );
}
