import { FontTheme } from '@/app/font_theme';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import type { TugasModel } from '@/model/tugas_model';
import { openHandIn } from './open_hand_in';
import styles from './result_parts.module.css';

/** The badge of a student who has handed nothing in. */
export function BelumMengerjakan() {
  return <p className={`${FontTheme.text12Bold} ${styles.badge}`}>Belum Mengerjakan</p>;
}

/** When the work was handed in, as the server wrote it. */
export function UploadLine({ tanggal }: { tanggal: string | null }) {
  return <p className={`${FontTheme.text12Regular} ${styles.upload}`}>{`Upload : ${tanggal ?? ''}`}</p>;
}

/** The teacher's feedback ("-" while there is none) taking the free width, and the grade (0 while there is none). */
export function GradeLine({ feedback, nilai }: { feedback: string | null; nilai: string | null }) {
  return (
    <div className={`${FontTheme.text12Regular} ${styles.grade}`}>
      <span className={styles.feedback}>{feedback ?? '-'}</span>
      <span className={FontTheme.text12Semibold}>{`Nilai : ${nilai ?? 0}`}</span>
    </div>
  );
}

/** "Lihat tugas", only for a task that takes a file and a student who handed one in. */
export function LihatTugasButton({ file, tugas }: { file: string | null; tugas: TugasModel }) {
  if (tugas.upload !== '1' || file === null || file === '') return null;
  return (
    <ButtonRuvo
      text="Lihat tugas"
      type={ButtonType.danger}
      size={ButtonSize.sm}
      onPressed={() => void openHandIn(file, tugas.trkelas_id)}
    />
  );
}

/** A result's counts and score; a missing value reads "null", as the server's texts are shown. */
export function ScoreTotals({
  benar,
  salah,
  nilai,
}: {
  benar: string | null;
  salah: string | null;
  nilai: string | null;
}) {
  return (
    <div className={`${FontTheme.text12Medium} ${styles.totals}`}>
      <span>{`Benar : ${benar}`}</span>
      <span>{`Salah : ${salah}`}</span>
      <span className={styles.nilai}>{`Nilai : ${nilai}`}</span>
    </div>
  );
}
