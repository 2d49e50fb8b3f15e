/*
 * Grades one student's record on a card. The rubric picked from the assessment's scheme decides
 * which dropdowns are drawn, how high each goes and the sum that counts as 100. A chosen score
 * passes through chooseSkor, which sets it and the new grade together, and then through edit from
 * useGradedRecord, the same path a feedback text takes.
 */
import { useState } from 'react';
import { FontTheme } from '@/app/font_theme';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { showInputDialog } from '@/common_ui/dialog/show_input_dialog';
import { DropdownRuvo } from '@/common_ui/input/dropdown_ruvo';
import { ItemAvatarName } from '@/common_ui/items/item_avatar_name';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainer } from '@/common_ui/layout/card_container';
import type { HasilKeterampilan } from '@/model/hasil_keterampilan';
import type { TugasModel } from '@/model/tugas_model';
import { BelumMengerjakan, GradeLine, LihatTugasButton, UploadLine } from '@/pages/teacher/shared/results/result_parts';
import { useGradedRecord } from '@/pages/teacher/shared/results/use_graded_record';
import type { ApiReturn } from '@/services/api_return';
import { chooseSkor, rubrikOf, withZeroed } from '../../domain/rubrik';
import styles from './item_hasil_keterampilan.module.css';

type ItemHasilKeterampilanProps = {
  data: HasilKeterampilan;
  tugas: TugasModel;
  /**
   * Takes the whole record, not just the changed field; both editors below spread data first for
   * that reason.
   */
  save: (hasil: HasilKeterampilan) => Promise<ApiReturn<unknown>>;
};

/**
 * One student's skills work, graded by the scheme's rubric: each score chosen
 * works out the grade on the card and saves the record at once.
 */
export function ItemHasilKeterampilan({ data: initial, tugas, save }: ItemHasilKeterampilanProps) {
  // Set up once, from the scheme of the assessment selected when the card was made.
  const [rubrik] = useState(() => rubrikOf(tugas.skemaId));
  // Scores outside the rubric are zeroed before the record is held, because nilaiOf adds all four.
  // In scheme "2" the highest sum is 24: scores 2, 6 and 8 give 1600 / 24, so 67, while a stray 3
  // left in n4 would make it 79.
  const { data, edit, restored } = useGradedRecord(withZeroed(initial, rubrik), save);
  // Only the text changes here; nilai stays as it was, since no score has moved. A null feedback
  // opens as an empty field.
  const editFeedback = () =>
    void showInputDialog(data.feedback ?? '', (text) => edit({ ...data, feedback: text }), 'Feedback', {
      maxLines: 3,
      minLine: 2,
      textHint: 'Tuliskan feedback anda',
    });

  // A rubric without criteria, as for scheme "3" or an unknown id, draws no dropdown, so nothing
  // here calls chooseSkor with a max of 0.
  return (
    <li aria-label={data.nama ?? ''}>
      <CardContainer className={styles.card}>
        <ItemAvatarName name={data.nama ?? ''} subtitle={data.nisn ?? ''} hideAvatar />
        {data.id === null ? <BelumMengerjakan /> : <UploadLine tanggal={data.tanggal} />}
        {rubrik.kriteria.map((k) => (
          <div key={k.key} className={styles.kriteria}>
            <span className={`${FontTheme.text12Medium} ${styles.nama}`}>{`${k.nama} : `}</span>
            <div className={styles.skor}>
              <DropdownRuvo
                // A refused save starts the list again from the score put back.
                key={restored}
                ariaLabel={k.nama}
                hint="0"
                width={100}
                options={k.entries}
                initialValue={data[k.key] ?? ''}
                onChanged={(skor) => edit(chooseSkor(data, rubrik, k.key, skor))}
              />
            </div>
          </div>
        ))}
        <GradeLine feedback={data.feedback} nilai={data.nilai} />
        <LihatTugasButton file={data.file} tugas={tugas} />
        <ButtonRuvo
          text="Feedback"
          type={ButtonType.primary}
          size={ButtonSize.sm}
          prefixIcon={<SvgIcon src="assets/icons/ic_pencil_border.svg" size={14} color="#FFFFFF" />}
          onPressed={editFeedback}
        />
      </CardContainer>
    </li>
  );
}
