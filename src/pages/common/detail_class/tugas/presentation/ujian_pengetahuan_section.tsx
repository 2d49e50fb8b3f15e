import { AppConstant } from '@/core/local/app_constant';
import type { TugasModel } from '@/model/tugas_model';
import { ItemTugas } from './item_tugas';
import { type TaskKind, TaskListSection } from './task_list_section';

const knowledge: TaskKind<TugasModel> = {
  load: (service, kelasId, signal) => service.tugasGet(kelasId, { signal }),
  all: () => AppConstant.tugasAll,
  setLists: (all, shown) => {
    AppConstant.tugasAll = all;
    AppConstant.tugasFilter = shown;
  },
  card: (task, i) => <ItemTugas key={`${task.id ?? ''}-${i}`} data={task} index={i} />,
  reloadOnResume: true,
};

/** The class's knowledge tasks (KI-3); loads again when the app comes back to the foreground. */
export function UjianPengetahuanSection() {
  return <TaskListSection kind={knowledge} />;
}
