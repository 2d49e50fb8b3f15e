import { useCallback, useEffect, useMemo } from 'react';
import { type TextController, useControllerText, useTextController } from '@/common_ui/input/text_controller';
import { useLastGood } from '@/common_ui/load/use_last_good';
import { useLoad } from '@/common_ui/load/use_load';
import { underLoading } from '@/common_ui/loading';
import type { ApiProblem, ApiReturn } from '@/services/api_return';
import { bus } from '@/utils/bus';
import { BusKeys } from '@/utils/bus_keys';
import { filterPeserta, type Peserta } from './results_filter';

export type ResultsList<T> = {
  /** False from the start of each load until a load succeeds (a failed load keeps it false). */
  loaded: boolean;
  /** The results the search finds, in the server's order; empty while a load runs and until one succeeds. */
  shown: readonly T[];
  /**
   * The latest load's failure, once it has settled (null while loading or after a success). The
   * list shown then is the last one that loaded, so a failed reload after a refused reset or grade
   * leaves the cards the teacher saw.
   */
  failure: ApiProblem | null;
  search: TextController;
  /** Loads anew; the load on its way is dropped, so only the latest reply is shown. */
  refresh: () => void;
};

/**
 * The list of a results screen: loaded under the loading overlay when the
 * screen opens and at every `refresh`, and at every "reloadHasil" while the
 * screen is open when `reloadOnHasil` is set. Each load starts from an empty
 * list; a load that is not the latest is dropped whatever it answers. A load
 * that fails ends the wait and hands its failure to the screen.
 */
export function useResultsList<T extends Peserta>(
  load: (signal: AbortSignal) => Promise<ApiReturn<T[]>>,
  reloadOnHasil: boolean,
): ResultsList<T> {
  const { value, loading, reload } = useLoad((signal) => underLoading(() => load(signal)), [load]);
  const refresh = useCallback(() => void reload(), [reload]);
  useEffect(() => (reloadOnHasil ? bus.on(BusKeys.reloadHasil, refresh) : undefined), [reloadOnHasil, refresh]);
  const search = useTextController();
  const query = useControllerText(search);
  const lastLoaded = useLastGood(value, (v) => v.status === 'success');
  const loaded = !loading && value?.status === 'success';
  const failure = !loading && value !== undefined && value.status !== 'success' ? value : null;
  const all = loaded ? value.data : failure ? lastLoaded?.data : undefined;
  const shown = useMemo(() => filterPeserta(all ?? [], query), [all, query]);
  return { loaded, shown, failure, search, refresh };
}
