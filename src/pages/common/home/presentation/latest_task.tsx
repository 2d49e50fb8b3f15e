import { useTranslation } from '@/app/i18n';
import type { TugasModel } from '@/model/home/tugas_model';
import styles from './home_sections.module.css';
import { ItemTugas } from './items/item_tugas';
import { type LatestLoad, LatestRow } from './latest_row';

/** The latest tasks of the user's classes. */
export function LatestTask({ state }: { state: LatestLoad<TugasModel> }) {
  const { t } = useTranslation();
  return (
    <LatestRow
      title={t('latestTask')}
      state={state}
      className={styles.tasks}
      card={(task, i) => <ItemTugas key={`${task.id ?? ''}-${i}`} data={task} />}
    />
  );
}
