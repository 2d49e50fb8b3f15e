/*
 * Ties the skills tasks to the shared `TaskListSection` by telling it how to load them, where
 * their lists are kept and which card draws them.
 */
import { AppConstant } from '@/core/local/app_constant';
import type { KeterampilanModel } from '@/model/keterampilan_model';
import { ItemUjianKeterampilan } from './item_ujian_keterampilan';
import { type TaskKind, TaskListSection } from './task_list_section';

/**
 * Kept at module level because the section's load and effects depend on this object's identity;
 * one built per render would set them off again.
 */
const skills: TaskKind<KeterampilanModel> = {
  load: (service, kelasId, signal) => service.keterampilanGet(kelasId, { signal }),
  all: () => AppConstant.keterampilanAll,
  setLists: (all, shown) => {
    AppConstant.keterampilanAll = all;
    AppConstant.keterampilanFilter = shown;
  },
  // The position keeps keys distinct when ids are missing: two such tasks get "-0" and "-1".
  card: (task, i) => <ItemUjianKeterampilan key={`${task.id ?? ''}-${i}`} data={task} />,
  reloadOnResume: false,
};

/** The class's skills tasks (KI-4). */
export function UjianKeterampilanSection() {
  return <TaskListSection kind={skills} />;
}
