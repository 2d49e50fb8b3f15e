/*
 * Shows one student's test result and the actions on it. Each button only opens a confirm dialog;
 * its confirm callback starts resetHasil or aktifkanHasil, which make the server call through
 * calls and have the results lists load again. The card keeps its own copy of the result so that a
 * reopened attempt can look open before new rows arrive.
 */
import { useState } from 'react';
import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { showDialogConfirm } from '@/common_ui/dialog/show_dialog_confirm';
import { ItemAvatarName } from '@/common_ui/items/item_avatar_name';
import { ButtonRow } from '@/common_ui/layout/button_row';
import { CardContainer } from '@/common_ui/layout/card_container';
import type { HasilUjian } from '@/model/hasil_ujian';
import { ScoreTotals } from '@/pages/teacher/shared/results/result_parts';
import { aktifkanHasil, type HasilUjianCalls, resetHasil } from '../../domain/hasil_ujian_actions';
import styles from './item_hasil_ujian.module.css';

const RESET_MESSAGE =
  'Jika Anda mereset ujian, Hasil ujian akan dihapus dan Siswa harus ujian ulang, apakah Anda yakin ?';
const AKTIFKAN_MESSAGE =
  'Jika mengaktikan , siswa dapat kembali mengerjakan (jawaban tidak hilang) jika menonaktifkan, siswa tidak dapat mengerjakan , apakah yakin ?';

/** One student's result: finish time, counts and score, with the reset and, for a closed attempt, the reopen. */
export function ItemHasilUjian({ data: initial, calls }: { data: HasilUjian; calls: HasilUjianCalls }) {
  const { t } = useTranslation();
  const [data, setData] = useState(initial);
  // A reset leaves the card's copy alone; the change shows up with the next load of the list.
  const askReset = () =>
    void showDialogConfirm(RESET_MESSAGE, () => void resetHasil(calls, data), t('resetUjian'), {
      textBtnPos: t('reset'),
    });
  // The server gets data with its status still "N": "Y" is set only in the callback passed as
  // onReopened, and only on the card's copy. That "Y" also hides the Aktifkan button, which is
  // drawn for "N" alone. The updater form builds on the newest state, not on the one captured when
  // the dialog opened.
  const askAktifkan = () =>
    void showDialogConfirm(
      AKTIFKAN_MESSAGE,
      () => void aktifkanHasil(calls, data, () => setData((d) => ({ ...d, status: 'Y' }))),
      t('aktifkanUjian'),
      { textBtnPos: t('aktifkan') },
    );
  return (
    <li aria-label={data.nama ?? ''}>
      <CardContainer className={styles.card}>
        <ItemAvatarName name={data.nama ?? ''} subtitle={data.nisn ?? ''} hideAvatar />
        <span className={`${FontTheme.text12Regular} ${styles.time}`}>{data.tgl_selesai ?? '-'}</span>
        <ScoreTotals benar={data.jml_benar} salah={data.jml_salah} nilai={data.nilai} />
        <ButtonRow>
          <ButtonRuvo text="Reset Ujian" type={ButtonType.danger} size={ButtonSize.sm} onPressed={askReset} />
          {data.status === 'N' && (
            <ButtonRuvo text="Aktifkan" type={ButtonType.primary} size={ButtonSize.sm} onPressed={askAktifkan} />
          )}
        </ButtonRow>
      </CardContainer>
    </li>
  );
}
