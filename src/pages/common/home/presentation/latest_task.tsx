import { useTranslation } from 'react-i18next';
import { App } from '@/app/app';
import { DataService } from '@/services/data_service';
import { TugasModel } from '../domain/tugas_model';
import styles from './home_sections.module.css';
import { ItemTugas } from './items/item_tugas';
import { LatestRow, useLatestLoad } from './latest_row';

/** The latest tasks of the user's classes, loaded each time the section is put on the page. */
export function LatestTask() {
  const { t } = useTranslation();
  const state = useLatestLoad(
    (signal) => new DataService(App.client).getData('data/tugasterbaru', { signal }),
    TugasModel.fromJson,
  );
  return (
    <LatestRow
      title={t('latestTask')}
      state={state}
      className={styles.tasks}
      card={(task, i) => <ItemTugas key={`${task.id ?? ''}-${i}`} data={task} />}
    />
  );
}
