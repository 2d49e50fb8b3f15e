/*
 * Loads the item analysis of the selected test and lists one card per student. The screen takes
 * the test from the shared selection and hands its id and name to an inner page, which fetches
 * through the service and leaves searching, refreshing and failures to the shared results list.
 */
import { useCallback } from 'react';
import { useService } from '@/app/use_service';
import { ResultsList } from '@/pages/teacher/shared/results/results_list';
import { useSelectedUjian } from '@/pages/teacher/shared/results/selected_record';
import { useResultsList } from '@/pages/teacher/shared/results/use_results_list';
import { TeacherHasilService } from '@/services/teacher_hasil_service';
import { ItemAnalisisButirSoal } from './items/item_analisis_butir_soal';

/** The item analysis of the selected test: per student, right and wrong for every question. */
export function AnalisisButirSoalCbtScreen() {
  const ujian = useSelectedUjian();
  return ujian ? <AnalisisButirSoalPage ujianId={ujian.id} nama={ujian.nama ?? ''} /> : null;
}

/**
 * Kept apart so that its hooks run only when a test is selected.
 */
function AnalisisButirSoalPage({ ujianId, nama }: { ujianId: string; nama: string }) {
  const service = useService(TeacherHasilService);
  // Keeps its identity until the service or the test changes.
  const load = useCallback((signal: AbortSignal) => service.analisisUjian(ujianId, { signal }), [service, ujianId]);
  const { shown, failure, search, refresh } = useResultsList(load, false);
  // A record without an id takes its position as key, such as "i0".
  return (
    <ResultsList
      title="Analisis Butir Soal"
      subtitle={nama}
      onRefresh={refresh}
      search={search}
      failure={failure}
      empty={shown.length === 0}
    >
      {shown.map((analisis, i) => (
        <ItemAnalisisButirSoal key={analisis.id ?? `i${i}`} data={analisis} />
      ))}
    </ResultsList>
  );
}
