import { useState } from 'react';
import { AppConstant } from '@/core/local/app_constant';
import type { Walas } from '@/model/walas';
import { useSelectionOrHome } from '@/route';

/** The homeroom group a page works on: the selected one, known to have its id and study-group key. */
export type SelectedWalas = Walas & { readonly id: string; readonly rombel: string };

/**
 * The homeroom group the home's card selected, or undefined when there is
 * none with an id and a study-group key (after a reload, or on a screen that
 * never selects one), so no request is ever made with a missing part.
 */
export function selectedWalas(): SelectedWalas | undefined {
  const walas = AppConstant.selectWalas;
  if (!walas?.id || !walas.rombel) return undefined;
  return { ...walas, id: walas.id, rombel: walas.rombel };
}

/** For the homeroom screen: the selected group as it was when it opened; without one the app goes home. */
export function useSelectedWalas(): SelectedWalas | undefined {
  const [walas] = useState(selectedWalas);
  return useSelectionOrHome(walas);
}
