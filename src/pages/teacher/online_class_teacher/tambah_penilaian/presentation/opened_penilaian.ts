import { useState } from 'react';
import { AppConstant } from '@/core/local/app_constant';
import { TugasModel } from '@/model/tugas_model';
import { type SelectedKelas, selectedKelas } from '@/pages/teacher/shared/selected_kelas';
import { useSelectionOrHome } from '@/route';

/** What an assessment form works on: the list's record when editing, and its own copy. */
export type OpenedPenilaian = { kelas: SelectedKelas; original: TugasModel | undefined; start: TugasModel };

function opened(isEdit: boolean): OpenedPenilaian | undefined {
  const kelas = selectedKelas();
  if (!kelas) return undefined;
  if (!isEdit) return { kelas, original: undefined, start: { ...TugasModel.empty(), trkelas_id: kelas.id } };
  const original = AppConstant.selectTugas;
  return original ? { kelas, original, start: { ...original } } : undefined;
}

/**
 * The form's class and record as they were when it opened. Without a class,
 * or editing without a record (after a reload), the app goes where the route
 * table sends a screen that lacks its selection.
 */
export function useOpenedPenilaian(isEdit: boolean): OpenedPenilaian | undefined {
  const [start] = useState(() => opened(isEdit));
  return useSelectionOrHome(start);
}
