import { useState } from 'react';
import { AppConstant } from '@/core/local/app_constant';
import type { TugasModel } from '@/model/tugas_model';
import type { Ujian } from '@/model/ujian';
import { useSelectionOrHome } from '@/route';

type WithId<T> = T & { readonly id: string };

function withId<T extends { id: string | null }>(record: T | undefined): WithId<T> | undefined {
  if (!record || typeof record.id !== 'string' || record.id === '') return undefined;
  return { ...record, id: record.id };
}

/**
 * The test the class's test card selected, as it was when the screen opened.
 * Without one that has an id (after a reload the selection is gone) the app
 * goes where the route table sends a screen that lacks its selection, so no
 * request is ever sent without an id; draw nothing while it is undefined.
 */
export function useSelectedUjian(): WithId<Ujian> | undefined {
  const [ujian] = useState(() => withId(AppConstant.selectUjian));
  return useSelectionOrHome(ujian);
}

/** The same for the task an assessment card selected. */
export function useSelectedTugas(): WithId<TugasModel> | undefined {
  const [tugas] = useState(() => withId(AppConstant.selectTugas));
  return useSelectionOrHome(tugas);
}
