import { useTranslation } from '@/app/i18n';
import { useService } from '@/app/use_service';
import { showAddKompetensiModalBottom } from '@/common_ui/bottom_sheet/add_kompetensi_modal_bottom';
import { showDialogError } from '@/common_ui/dialog/show_dialog_error';
import { useLoad } from '@/common_ui/load/use_load';
import { underLoading } from '@/common_ui/loading';
import type { TeacherKdModel } from '@/model/teacher_kd_model';
import type { TeacherKompetensiModel } from '@/model/teacher_kompetensi_model';
import { simpanKompetensi } from '@/pages/teacher/shared/simpan_kompetensi';
import { TeacherClassService } from '@/services/teacher_class_service';
import type { ClassPageProps } from '../../detail_class/presentation/class_page_props';
import { editedKd, kiToSend, newKd } from '../domain/kompetensi';
import { ItemTeacherKompetensi, type KdEntry } from './items/item_teacher_kompetensi';
import styles from './teacher_standar_kompetensi_section.module.css';

/** The class's KI-3 and KI-4, each with its KDs; every save that the server stores reloads the page. */
export function TeacherStandarKompetensiSection({ kelas }: ClassPageProps) {
  const { t } = useTranslation();
  const service = useService(TeacherClassService);
  // Each stored save loads anew.
  const {
    value: reply,
    loading,
    reload: loadAgain,
  } = useLoad((signal) => underLoading(() => service.kompetensi(kelas.id, { signal })), [service, kelas.id]);
  // A load empties the page first (so the cards are made again and edit mode ends); a failed one leaves it empty.
  const groups: readonly TeacherKompetensiModel[] = !loading && reply?.status === 'success' ? (reply.data ?? []) : [];
  const reload = () => void loadAgain();

  const saveKi = (group: TeacherKompetensiModel, text: string): Promise<boolean> =>
    simpanKompetensi(
      'ki',
      kiToSend(group.ki, text, kelas.id),
      (ki) => service.simpanKi(ki),
      (outcome) => {
        if (outcome === 'saved') reload();
        else void showDialogError(outcome.refused, 'Gagal Simpan');
      },
    ).then((outcome) => outcome === 'saved');

  const saveKd = (group: TeacherKompetensiModel, entry: KdEntry, kd?: TeacherKdModel) => {
    const record = kd
      ? editedKd(kd, entry.urutan, entry.isi, kelas.id)
      : newKd(kelas.id, group.kode, entry.urutan, entry.isi);
    void simpanKompetensi(
      'kd',
      record,
      (k) => service.simpanKd(k),
      async (outcome) => {
        if (outcome === 'saved') {
          reload();
          return;
        }
        await showDialogError(outcome.refused, 'Gagal Simpan');
        // The sheet opens again with what was typed, to correct it and try again.
        showAddKompetensiModalBottom((urutan, isi) => saveKd(group, { urutan, isi }, kd), t('kompetensiDasar'), {
          nourut: entry.urutan,
          isi: entry.isi,
        });
      },
    );
  };

  return (
    <div className={styles.page}>
      {groups.map((group) => (
        <ItemTeacherKompetensi
          key={group.kode}
          group={group}
          onSaveKi={(text) => saveKi(group, text)}
          onSaveKd={(entry, kd) => saveKd(group, entry, kd)}
        />
      ))}
    </div>
  );
}
