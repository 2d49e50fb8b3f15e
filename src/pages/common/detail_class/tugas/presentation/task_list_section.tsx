import { type ReactNode, useEffect, useState } from 'react';
import { useService } from '@/app/use_service';
import { SearchInput } from '@/common_ui/input/search_input';
import { useTextController } from '@/common_ui/input/text_controller';
import { useLoad } from '@/common_ui/load/use_load';
import { AppConstant } from '@/core/local/app_constant';
import { claimClassLists } from '@/core/local/class_lists';
import { platform } from '@/platform';
import { useIsTopRoute, useSelectionOrHome } from '@/route';
import type { ApiReturn } from '@/services/api_return';
import { KelasService } from '@/services/kelas_service';
import { filterTasks } from '../domain/task_rules';
import styles from './task_list_section.module.css';

/** Where one kind of task lives: its load, its two lists in `AppConstant` and its card. */
export type TaskKind<T extends { keterangan: string | null }> = {
  load: (service: KelasService, kelasId: string, signal: AbortSignal) => Promise<ApiReturn<T[]>>;
  all: () => T[];
  setLists: (all: T[], shown: T[]) => void;
  card: (task: T, index: number) => ReactNode;
  /** Loads again when the app comes back to the foreground. */
  reloadOnResume: boolean;
};

/**
 * A class's task list with its search. It starts on the list loaded last for
 * this class (none for another class) and shows the new one when the load
 * lands, the search text then applying again at its next change.
 */
export function TaskListSection<T extends { keterangan: string | null }>({ kind }: { kind: TaskKind<T> }) {
  const kelas = useSelectionOrHome(AppConstant.selectKelas);
  const kelasId = kelas?.id ?? '';
  const search = useTextController();
  const [shown, setShown] = useState<T[]>(() => {
    claimClassLists(kelasId);
    const all = kind.all();
    kind.setLists(all, all);
    return all;
  });
  const service = useService(KelasService);
  const { value, reload } = useLoad((signal) => kind.load(service, kelasId, signal), [service, kelasId, kind]);
  // Cards show their records' hand-in as soon as the hand-in screen closes over this page.
  useIsTopRoute();

  useEffect(() => {
    if (value?.status !== 'success' || value.data === undefined) return;
    kind.setLists(value.data, value.data);
    setShown(value.data);
  }, [value, kind]);

  useEffect(
    () =>
      search.addListener(() => {
        const filtered = filterTasks(kind.all(), search.text);
        kind.setLists(kind.all(), filtered);
        setShown(filtered);
      }),
    [search, kind],
  );

  useEffect(() => {
    if (!kind.reloadOnResume) return;
    const lifecycle = platform().lifecycle;
    const offPause = lifecycle.onPause(() => platform().log.debug('AppLifecycleState.paused'));
    const offResume = lifecycle.onResume(() => {
      platform().log.debug('AppLifecycleState.resumed');
      void reload();
    });
    return () => {
      offPause();
      offResume();
    };
  }, [kind, reload]);

  return (
    <div className={styles.page}>
      <SearchInput hint="Cari Tugas" controller={search} />
      <div className={styles.list}>{shown.map((task, i) => kind.card(task, i))}</div>
    </div>
  );
}
