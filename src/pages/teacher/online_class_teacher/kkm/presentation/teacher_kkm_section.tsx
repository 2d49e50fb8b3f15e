/*
 * Lists a class's KDs and saves a KKM for each, either computed from the aspects or typed by hand.
 * Loaded rows are copied into local state, so a choice shows on its card at once, before anything
 * is sent. Both ways of changing a row replace it locally and then go through the same save, which
 * blocks the screen; a stored save makes the cards anew and reloads the list, while a refused one
 * shows the reply's message.
 */
import { useEffect, useState } from 'react';
import { useService } from '@/app/use_service';
import { showDialogError } from '@/common_ui/dialog/show_dialog_error';
import { showInputDialog } from '@/common_ui/dialog/show_input_dialog';
import { ItemPetunjuk } from '@/common_ui/label/item_petunjuk';
import { CardContainer } from '@/common_ui/layout/card_container';
import { KitColors } from '@/common_ui/layout/kit_colors';
import { ScreenBlocker } from '@/common_ui/layout/screen_blocker';
import { useBlockedSubmit } from '@/common_ui/layout/use_blocked_submit';
import { useLoad } from '@/common_ui/load/use_load';
import { underLoading } from '@/common_ui/loading';
import type { KkmKdModel } from '@/model/kkm_kd_model';
import { TeacherClassService } from '@/services/teacher_class_service';
import type { ClassPageProps } from '../../detail_class/presentation/class_page_props';
import { type Aspect, allRated, KKM_TYPED_WRONG, simpanKkm, typedKkm, withAspect } from '../domain/kkm';
import { ItemKkmTeacher } from './items/item_kkm_teacher';
import styles from './teacher_kkm_section.module.css';

const HINTS = [
  'Perhitungan KKM ditentukan by sistem mengacu kepada JUKNIS Penilaian berdasarkan pembobotan 3 Aspek dibawah ini',
  'Penentuan KKM PER KD adalah KKM Per KD = Jumlah Skor Setiap Aspek / Jumlah Aspek',
  'Penentuan KKM Permata Pelajaran adalah KKM Mapel = Jumlah KKM PerKD / Jumlah KD',
  'Penentuan Interval Predikat adalah Interval Nilai = Nilai Maksimal - KKM / 3',
];

/** The minimum passing grade of each knowledge KD: computed from three rated aspects, or typed. */
export function TeacherKkmSection({ kelas }: ClassPageProps) {
  const service = useService(TeacherClassService);
  // The cards are made again after a stored save, so their pickers show what loads next.
  const [cardsMade, setCardsMade] = useState(0);
  const [rows, setRows] = useState<readonly KkmKdModel[]>([]);
  const block = useBlockedSubmit();
  const { value: reply, reload } = useLoad(
    (signal) => underLoading(() => service.kkmList('3', kelas.id, { signal })),
    [service, kelas.id],
  );
  // A failed load leaves the list as it was.
  useEffect(() => {
    // The reply is undefined until the first load ends, so the list starts empty.
    if (reply?.status === 'success' && reply.data) setRows(reply.data);
  }, [reply]);

  // Works from the latest list by position and makes a new array, leaving the other records
  // untouched.
  const replace = (index: number, record: KkmKdModel) =>
    setRows((list) => list.map((r, i) => (i === index ? record : r)));

  // The screen takes no input while a KKM is on its way; the reload after a stored one is not waited for.
  const save = (record: KkmKdModel) =>
    block.run(
      `simpanKkm:${kelas.id}:${record.id ?? ''}`,
      () => simpanKkm({ ...record, trkelas_id: kelas.id }, (r) => service.simpanKkm(r)),
      (outcome) => {
        // A refusal does not undo the local change: the row keeps the values that were not stored,
        // and no reload follows.
        if (outcome === 'saved') {
          // The counter is part of each card's key, so raising it unmounts all the cards and
          // mounts new ones with fresh initial values.
          setCardsMade((n) => n + 1);
          void reload();
        } else void showDialogError(outcome.refused, 'Gagal Simpan');
      },
    );

  const chooseAspect = (index: number, record: KkmKdModel, aspect: Aspect, value: string) => {
    const rated = withAspect(record, aspect, value);
    replace(index, rated);
    // The new record is passed on directly, since the rows in this render are still the old ones.
    // With k '2', d '3' and i '0' the card shows 56 and nothing is sent; choosing '1' for i makes
    // the sum 6, and 67 goes out.
    if (allRated(rated)) void save(rated);
  };

  const typeKkm = (index: number, record: KkmKdModel) => {
    void showInputDialog(
      record.kkm ?? '',
      (text) => {
        // Input that is not a whole number from 0 to 100 ends here, with the row unchanged and no
        // request.
        const kkm = typedKkm(text);
        if (kkm === null) {
          void showDialogError(KKM_TYPED_WRONG, 'KKM Tidak Valid');
          return;
        }
        const typed = { ...record, kkm };
        replace(index, typed);
        // Unlike a chosen aspect, a typed KKM is sent even when some aspects are unrated. It
        // stands until the next aspect choice computes the grade again.
        void save(typed);
      },
      'KKM',
    );
  };

  return (
    <div className={styles.page}>
      <CardContainer color={KitColors.blue} margin={{ bottom: 16 }}>
        <div className={styles.hints}>
          {HINTS.map((text, i) => (
            <ItemPetunjuk key={text} number={i + 1} text={text} />
          ))}
        </div>
      </CardContainer>
      <CardContainer color={KitColors.blue} margin={{ bottom: 16 }}>
        <div className={styles.predikat}>
          <span>100 - 100 : A</span>
          <span>100 - 99 : C</span>
          <span>{'< 99 : D'}</span>
        </div>
      </CardContainer>
      {rows.map((row, i) => (
        <ItemKkmTeacher
          key={`${cardsMade}:${row.id ?? i}`}
          data={row}
          onAspect={(aspect, value) => chooseAspect(i, row, aspect, value)}
          onEditKkm={() => typeKkm(i, row)}
        />
      ))}
      <ScreenBlocker active={block.blocked} />
    </div>
  );
}
