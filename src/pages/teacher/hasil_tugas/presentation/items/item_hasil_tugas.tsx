/*
 * Draws one student's hand-in and lets the teacher set a feedback text and a score through two
 * input dialogs. Each dialog passes edit a full copy of the record with one field replaced.
 * useGradedRecord holds the record and is given both the save call and what to do after it.
 */
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { showInputDialog } from '@/common_ui/dialog/show_input_dialog';
import { ItemAvatarName } from '@/common_ui/items/item_avatar_name';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { ButtonRow } from '@/common_ui/layout/button_row';
import { CardContainer } from '@/common_ui/layout/card_container';
import type { HasilTugas } from '@/model/hasil_tugas';
import type { TugasModel } from '@/model/tugas_model';
import { BelumMengerjakan, GradeLine, LihatTugasButton, UploadLine } from '@/pages/teacher/shared/results/result_parts';
import { useGradedRecord } from '@/pages/teacher/shared/results/use_graded_record';
import type { ApiReturn } from '@/services/api_return';
import { bus } from '@/utils/bus';
import { BusKeys } from '@/utils/bus_keys';
import { nilaiEntry } from '../../domain/nilai_entry';
import styles from './item_hasil_tugas.module.css';

type ItemHasilTugasProps = {
  data: HasilTugas;
  tugas: TugasModel;
  save: (hasil: HasilTugas) => Promise<ApiReturn<unknown>>;
};

/**
 * Made once for the module, since both buttons show the same icon and it depends on no props.
 */
const editIcon = <SvgIcon src="assets/icons/ic_pencil_border.svg" size={14} color="#FFFFFF" />;

/** One student's hand-in of the task, with the teacher's feedback and score, each saved as soon as it is set. */
export function ItemHasilTugas({ data: initial, tugas, save }: ItemHasilTugasProps) {
  // After a save every results list loads again, showing what the server kept.
  const { data, edit } = useGradedRecord(initial, save, () => bus.emit(BusKeys.reloadHasil));
  // A null id marks a student without a hand-in: the upload and grade lines then give way to
  // BelumMengerjakan, while both buttons stay.
  const handedIn = data.id !== null;
  // The feedback of this record lives in keterangan; null opens as an empty field.
  const editFeedback = () =>
    void showInputDialog(data.keterangan ?? '', (text) => edit({ ...data, keterangan: text }), 'Feedback', {
      maxLines: 3,
      minLine: 2,
      textHint: 'Tuliskan feedback anda',
    });
  // The text goes through nilaiEntry before it is saved, so " 87.5 " is kept as "87.5" and a
  // cleared field or "abc" is saved as "0". A record without a score opens at "0".
  const editNilai = () =>
    void showInputDialog(data.nilai ?? '0', (text) => edit({ ...data, nilai: nilaiEntry(text) }), 'Ubah Nilai', {
      textHint: 'Nilai',
    });

  return (
    <li aria-label={data.nama ?? ''}>
      <CardContainer className={styles.card}>
        <ItemAvatarName name={data.nama ?? ''} subtitle={data.nisn ?? ''} hideAvatar />
        {handedIn ? <UploadLine tanggal={data.tanggal} /> : <BelumMengerjakan />}
        {handedIn && <GradeLine feedback={data.keterangan} nilai={data.nilai} />}
        <LihatTugasButton file={data.file} tugas={tugas} />
        <ButtonRow>
          <ButtonRuvo
            text="Feedback"
            type={ButtonType.primary}
            size={ButtonSize.sm}
            prefixIcon={editIcon}
            onPressed={editFeedback}
          />
          <ButtonRuvo
            text="Nilai"
            type={ButtonType.primary}
            size={ButtonSize.sm}
            prefixIcon={editIcon}
            backgroundColor="#0075FF"
            borderColor="#0075FF"
            onPressed={editNilai}
          />
        </ButtonRow>
      </CardContainer>
    </li>
  );
}
