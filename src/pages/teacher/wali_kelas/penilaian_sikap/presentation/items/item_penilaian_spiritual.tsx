/*
 * Shows one student's grades as dropdowns and saves each choice as it is made. The rows live in
 * local state, from which sum and average are worked out on each render, so they move with the
 * choice before the server answers. A refused save runs backwards through the same state, then
 * tells the page over the bus to load again.
 */
import { useState } from 'react';
import { FontTheme } from '@/app/font_theme';
import { showDialogConfirmOk } from '@/common_ui/dialog/show_dialog_confirm';
import { DropdownZelgar } from '@/common_ui/input/dropdown_zelgar';
import { CardContainer } from '@/common_ui/layout/card_container';
import type { NilaiKiModel, NilaiModel } from '@/model/nilai_ki_model';
import type { WalasService } from '@/services/walas_service';
import { bus } from '@/utils/bus';
import { BusKeys } from '@/utils/bus_keys';
import { hitungJumlah, NILAI_CHOICES, simpanNilai, withNilai } from '../../domain/penilaian_sikap';
import styles from './item_penilaian_spiritual.module.css';

type Props = { data: NilaiKiModel; service: WalasService };

/**
 * One student's grades, a row per KD with its sum and average. A chosen grade
 * is saved at once; a refused one is put back and, once the failure dialog
 * closes however it is closed, both grading pages reload from the server.
 */
export function ItemPenilaianSpiritual({ data, service }: Props) {
  // Read from the props at mount only; newer data reaches the card when the parent gives it a new
  // key, which it does per load generation.
  const [rows, setRows] = useState<readonly NilaiModel[]>(data.datanilai);
  // Bumped to redraw a row's dropdown with the grade put back.
  const [restored, setRestored] = useState(0);
  const { jumlah, rataRata } = hitungJumlah(rows);

  const choose = (index: number, nilai: string) => {
    // The row as it was before this choice, kept in the closure so that a refusal can put it back.
    const before = rows[index];
    if (!before) return;
    const chosen = withNilai(before, nilai);
    // Only this index is replaced, on the latest list, so choices made in other rows while a save
    // runs are kept.
    setRows((list) => list.map((r, i) => (i === index ? chosen : r)));
    // The key tells the saves apart. A row without an id uses student and position, such as
    // "12-0", so the first rows of two students do not block each other.
    void simpanNilai(
      before.id ?? `${data.tmsiswa_id ?? ''}-${index}`,
      () => service.simpanNilai(chosen),
      async (saved) => {
        if (saved) return;
        setRows((list) => list.map((r, i) => (i === index ? before : r)));
        // All rows' dropdowns share this number as their key, so raising it remounts each of them
        // with its row's current grade as the initial value. Putting the row back in state alone
        // would leave that to the dropdown.
        setRestored((n) => n + 1);
        await showDialogConfirmOk('Gagal menyimpan data KD', () => undefined, 'Gagal simpan');
        // Sent only after the dialog has closed, so the reload does not replace this card while
        // the message is still open.
        bus.emit(BusKeys.reloadNilaiKD);
      },
    );
  };

  return (
    <CardContainer margin={{}}>
      <section className={styles.card} aria-label={data.nama ?? ''}>
        <span className={FontTheme.text14Semibold}>{data.nama ?? ''}</span>
        <span className={`${FontTheme.text10Regular} ${styles.grey}`}>{data.nisn ?? ''}</span>
        <h4 className={`${FontTheme.text14Bold} ${styles.heading}`}>Data Nilai</h4>
        {rows.map((row, i) => (
          <fieldset key={row.id ?? `r${i}`} className={styles.row} aria-label={`KD ${row.urutan ?? ''}`}>
            <span className={FontTheme.text12Regular}>{`KD : ${row.urutan ?? ''}`}</span>
            <DropdownZelgar
              key={restored}
              options={NILAI_CHOICES}
              initialValue={row.nilai ?? ''}
              onChanged={(v) => choose(i, v)}
            />
          </fieldset>
        ))}
        <div className={styles.figures}>
          <span className={`${FontTheme.text14Bold} ${styles.blue}`}>{`Jumlah : ${jumlah}`}</span>
          <span className={`${FontTheme.text14Semibold} ${styles.blue}`}>{`Rata-rata : ${rataRata}`}</span>
        </div>
      </section>
    </CardContainer>
  );
}
