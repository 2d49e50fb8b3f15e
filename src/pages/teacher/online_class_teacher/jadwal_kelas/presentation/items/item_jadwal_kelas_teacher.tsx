/*
 * Draws one lesson as a list item whose texts come from `jadwalLines`; its two buttons only call
 * back to the parent, which holds the entry and sends the change.
 */
import { FontTheme } from '@/app/font_theme';
import { EditDeleteButton } from '@/common_ui/buttons/action_buttons';
import { CardContainer } from '@/common_ui/layout/card_container';
import type { JadwalKelasModel } from '@/model/jadwal_kelas_model';
import { jadwalLines } from '../../domain/jadwal';
import styles from './item_jadwal_kelas_teacher.module.css';

type Props = { data: JadwalKelasModel; onEdit: () => void; onDelete: () => void };

/** One weekly lesson: its day over its times, with the edit and delete pair. */
export function ItemJadwalKelasTeacher({ data, onEdit, onDelete }: Props) {
  // A missing day gives an empty first line and missing times give "(-)", so an incomplete lesson
  // still has its row and buttons.
  const { hari, jam } = jadwalLines(data);
  return (
    <li className={styles.item}>
      <CardContainer margin={{ bottom: 12 }}>
        <div className={styles.row}>
          <div className={styles.texts}>
            <span className={FontTheme.text14Semibold}>{hari}</span>
            <span className={FontTheme.text12Regular}>{jam}</span>
          </div>
          <EditDeleteButton onEdit={onEdit} onDelete={onDelete} />
        </div>
      </CardContainer>
    </li>
  );
}
