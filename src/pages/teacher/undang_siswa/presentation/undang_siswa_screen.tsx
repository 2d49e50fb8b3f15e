/*
 * Lists the students who can be put into the selected class and lets the teacher add or remove
 * one, or add them all. A load fills a local copy of the list, and the cards are drawn from that
 * copy. A single change swaps one student in the copy without another request for the list, while
 * adding everyone loads the list again. Refusals open an error dialog and leave the copy
 * untouched.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from '@/app/i18n';
import { useService } from '@/app/use_service';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { showDialogConfirm } from '@/common_ui/dialog/show_dialog_confirm';
import { showDialogError } from '@/common_ui/dialog/show_dialog_error';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { ItemPetunjuk } from '@/common_ui/label/item_petunjuk';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { useLoad } from '@/common_ui/load/use_load';
import { underLoading } from '@/common_ui/loading';
import type { Siswa } from '@/model/siswa';
import { useSelectedKelas } from '@/pages/teacher/shared/selected_kelas';
import { TeacherClassService } from '@/services/teacher_class_service';
import { gabungSemua, replaceSiswa, toggleSiswa } from '../domain/undang_siswa';
import { ItemUndangSiswa } from './items/item_undang_siswa';
import styles from './undang_siswa_screen.module.css';

/** The study group's students offered to the selected class: joined or not, added or removed one by one or all. */
export function UndangSiswaScreen() {
  const { t } = useTranslation();
  const kelas = useSelectedKelas();
  // The hooks below run even without a class, so they get an empty id, which the load takes as a
  // reason to send nothing.
  const kelasId = kelas?.id ?? '';
  const service = useService(TeacherClassService);
  // Kept apart from the reply so that one student can be replaced after a toggle and the rest stay
  // as they are.
  const [students, setStudents] = useState<readonly Siswa[]>([]);
  const { value: reply, reload } = useLoad(
    async (signal) => (kelasId === '' ? undefined : underLoading(() => service.siswa(kelasId, { signal }))),
    [service, kelasId],
  );
  // A failed load leaves the list as it was.
  useEffect(() => {
    // Runs only when the reply changes, so a student updated by a toggle is not overwritten by the
    // old reply on the next render.
    if (reply?.status === 'success' && reply.data) setStudents(reply.data);
  }, [reply]);

  // This return has to come after the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!kelas) return null;

  const toggle = async (index: number, siswa: Siswa) => {
    // The outcome holds either `failed` or the updated `siswa`; the `in` check tells them apart.
    // The list is changed through an updater function, so two toggles that end close together both
    // build on the latest list instead of one undoing the other.
    const outcome = await toggleSiswa(kelas.id, siswa, service);
    if ('failed' in outcome) await showDialogError(outcome.failed, 'Gagal');
    else setStudents((list) => replaceSiswa(list, index, outcome.siswa));
  };
  const askGabungSemua = () => {
    void showDialogConfirm(
      'Apakah anda ingin menambahkan semua siswa ke kelas ini?',
      () => {
        // `gabungSemua` answers only true or false and brings no students, so the new states come
        // from `reload`, whose reply reaches the list through the effect above.
        void gabungSemua(kelas.id, service).then((joined) =>
          joined ? reload() : showDialogError('Gagal menambahkan siswa', 'Gagal'),
        );
      },
      'Gabungkan Siswa',
      { textBtnNeg: 'Batalkan', textBtnPos: 'Ya' },
    );
  };

  return (
    <div className={styles.screen}>
      <HeaderMediumTitleSub title="Matematika" subtitle="Pembelajaran Aktif" />
      <div className={styles.body}>
        <div className={styles.info}>
          <ItemPetunjuk
            number={1}
            text={`Kelas Mata Pelajaran yang Anda buat ditunjukan untuk siswa-siswa yang berada di Rombel ${kelas.nama ?? ''}`}
          />
          <ItemPetunjuk number={2} text="Siswa dibawah ini adalah siswa yang berada di kelas yang Anda buat" />
          <ItemPetunjuk
            number={3}
            text="Anda dapat memasukkan seluruh siswa yang berada didalam kelas dibawah ini agar tergabung didalam kelas yang Anda buat"
          />
        </div>
        <ButtonRuvo
          className={styles.all}
          text={t('gabungSemua')}
          type={ButtonType.primary}
          size={ButtonSize.sm}
          suffixIcon={<SvgIcon src="assets/icons/ic_add_circle.svg" size={16} color="#FFFFFF" />}
          onPressed={askGabungSemua}
        />
        <div className={styles.list}>
          {students.map((s, i) => (
            <ItemUndangSiswa key={s.id ?? `i${i}`} data={s} onToggle={() => void toggle(i, s)} />
          ))}
        </div>
      </div>
    </div>
  );
}
