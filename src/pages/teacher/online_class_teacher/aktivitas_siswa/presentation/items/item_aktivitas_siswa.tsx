/*
 * Draws one activity record as a card with the student's name and `nisn`, the date texts and the
 * description. It holds no state and loads nothing; missing texts become empty strings, so a
 * sparse record still gives five spans.
 */
import { FontTheme } from '@/app/font_theme';
import { CardContainer } from '@/common_ui/layout/card_container';
import type { AktivitasModel } from '@/model/aktivitas_model';
import { activityWhen } from '../../domain/aktivitas';
import styles from './item_aktivitas_siswa.module.css';

/** One thing a student did in the class: who, when, and what. */
export function ItemAktivitasSiswa({ data }: { data: AktivitasModel }) {
  // Gives both texts of the middle rows, `date` and `ago`, from the one raw `tanggal`, worked out
  // again at each render.
  const when = activityWhen(data.tanggal);
  return (
    <CardContainer margin={{ top: 2, right: 2, bottom: 12, left: 2 }}>
      <article className={styles.card} aria-label={data.nama ?? ''}>
        <span className={FontTheme.text14Semibold}>{data.nama ?? ''}</span>
        <span className={`${FontTheme.text12Regular} ${styles.grey}`}>{data.nisn ?? ''}</span>
        <span className={`${FontTheme.text12Regular} ${styles.blue}`}>{when.date}</span>
        <span className={`${FontTheme.text10Regular} ${styles.grey}`}>{when.ago}</span>
        <span className={`${FontTheme.text12Medium} ${styles.green}`}>{data.keterangan ?? ''}</span>
      </article>
    </CardContainer>
  );
}
