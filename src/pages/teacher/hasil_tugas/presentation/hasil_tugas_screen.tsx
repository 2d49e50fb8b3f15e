/*
 * Lists the hand-ins of the selected task and gives each card the task and a way to save. Without
 * a selection the outer component renders nothing, which lets the page take the task as non-null.
 * The page's loader and saver both go to the same service; useResultsList takes the loader and
 * gives back the rows, the search and the refresh that ResultsList is handed.
 */
import { useCallback } from 'react';
import { useService } from '@/app/use_service';
import type { HasilTugas } from '@/model/hasil_tugas';
import type { TugasModel } from '@/model/tugas_model';
import { ResultsList } from '@/pages/teacher/shared/results/results_list';
import { useSelectedTugas } from '@/pages/teacher/shared/results/selected_record';
import { useResultsList } from '@/pages/teacher/shared/results/use_results_list';
import { TeacherHasilService } from '@/services/teacher_hasil_service';
import { ItemHasilTugas } from './items/item_hasil_tugas';

/** The hand-ins of the selected knowledge task, one card per student, graded here. */
export function HasilTugasScreen() {
  const tugas = useSelectedTugas();
  return tugas ? <HasilTugasPage tugas={tugas} tugasId={tugas.id} /> : null;
}

function HasilTugasPage({ tugas, tugasId }: { tugas: TugasModel; tugasId: string }) {
  const service = useService(TeacherHasilService);
  // Bound to the task's id, so another task gives a new loader, while rendering again for the same
  // one keeps it.
  const load = useCallback((signal: AbortSignal) => service.hasilTugas(tugasId, { signal }), [service, tugasId]);
  const { loaded, shown, failure, search, refresh } = useResultsList(load, true);
  const save = useCallback((hasil: HasilTugas) => service.saveTugas(hasil), [service]);
  return (
    <ResultsList
      title="Hasil Tugas Pengetahuan"
      subtitle={`Pertemuan ${tugas.pertemuan}`}
      onRefresh={refresh}
      search={search}
      failure={failure}
      progress={{ loaded }}
      empty={shown.length === 0}
    >
      {shown.map((hasil, i) => (
        <ItemHasilTugas key={hasil.tmsiswa_id ?? `i${i}`} data={hasil} tugas={tugas} save={save} />
      ))}
    </ResultsList>
  );
}
