/*
 * Shows the results of the assessment now selected and hands each card what it needs to grade and
 * save its own record. The outer component reads the selection and draws nothing without one, so
 * the page below can rely on a real assessment. The page gives useResultsList a loader tied to
 * that assessment's id and maps the rows it gets back to cards.
 */
import { useCallback } from 'react';
import { useService } from '@/app/use_service';
import type { HasilKeterampilan } from '@/model/hasil_keterampilan';
import type { TugasModel } from '@/model/tugas_model';
import { ResultsList } from '@/pages/teacher/shared/results/results_list';
import { useSelectedTugas } from '@/pages/teacher/shared/results/selected_record';
import { useResultsList } from '@/pages/teacher/shared/results/use_results_list';
import { TeacherHasilService } from '@/services/teacher_hasil_service';
import { ItemHasilKeterampilan } from './items/item_hasil_keterampilan';

/** The skills work handed in for the selected assessment, one card per student, graded by rubric. */
export function HasilKeterampilanScreen() {
  const tugas = useSelectedTugas();
  return tugas ? <HasilKeterampilanPage tugas={tugas} tugasId={tugas.id} /> : null;
}

function HasilKeterampilanPage({ tugas, tugasId }: { tugas: TugasModel; tugasId: string }) {
  const service = useService(TeacherHasilService);
  // useCallback keeps one loader across renders until the service or the id changes; the signal is
  // passed on so that a load can be aborted.
  const load = useCallback((signal: AbortSignal) => service.hasilKeterampilan(tugasId, { signal }), [service, tugasId]);
  const { loaded, shown, failure, search, refresh } = useResultsList(load, true);
  const save = useCallback((hasil: HasilKeterampilan) => service.saveKeterampilan(hasil), [service]);
  return (
    <ResultsList
      title="Hasil Tugas Keterampilan"
      subtitle={`${tugas.nama}`}
      onRefresh={refresh}
      search={search}
      failure={failure}
      progress={{ loaded }}
      empty={shown.length === 0}
    >
      {shown.map((hasil, i) => (
        <ItemHasilKeterampilan key={hasil.tmsiswa_id ?? `i${i}`} data={hasil} tugas={tugas} save={save} />
      ))}
    </ResultsList>
  );
}
