import { useState } from 'react';
import { AppConstant } from '@/core/local/app_constant';
import type { Kelas } from '@/model/kelas';
import { useSelectionOrHome } from '@/route';

/** The class a teacher's screen works on: the selected class, known to have an id. */
export type SelectedKelas = Kelas & { readonly id: string };

/**
 * The class the class list selected, or undefined when there is none with an
 * id (after a reload the selection is gone), so no request is ever made with
 * a missing class id.
 */
export function selectedKelas(): SelectedKelas | undefined {
  const kelas = AppConstant.selectKelas;
  if (!kelas || typeof kelas.id !== 'string' || kelas.id === '') return undefined;
  return { ...kelas, id: kelas.id };
}

/**
 * For a teacher's screen: the selected class as it was when the screen
 * opened. Without one the app goes where the route table sends a screen
 * that lacks its selection; draw nothing while it is undefined.
 */
export function useSelectedKelas(): SelectedKelas | undefined {
  const [kelas] = useState(selectedKelas);
  return useSelectionOrHome(kelas);
}
