/*
 * Lists the results of the selected test and offers one button that drops them all. The outer
 * component unpacks the selection into an id and a name, and renders nothing when no test is
 * selected. The page loads through useResultsList and passes the service itself to each card as
 * its calls. A reset of all results goes from the confirm dialog to resetHasilAll and ends in
 * refresh.
 */
import { useCallback } from 'react';
import { useTranslation } from '@/app/i18n';
import { useService } from '@/app/use_service';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { showDialogConfirm } from '@/common_ui/dialog/show_dialog_confirm';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { ResultsList } from '@/pages/teacher/shared/results/results_list';
import { useSelectedUjian } from '@/pages/teacher/shared/results/selected_record';
import { useResultsList } from '@/pages/teacher/shared/results/use_results_list';
import { TeacherHasilService } from '@/services/teacher_hasil_service';
import { resetHasilAll } from '../domain/hasil_ujian_actions';
import { ItemHasilUjian } from './items/item_hasil_ujian';

const RESET_ALL_MESSAGE =
  'Jika Anda mereset ujian, Hasil ujian akan dihapus dan semua Siswa harus ujian ulang, apakah Anda yakin ?';

/** The results of the selected test, one card per student who sat it, with resets and reopening. */
export function HasilUjianCbtScreen() {
  const ujian = useSelectedUjian();
  return ujian ? <HasilUjianCbtPage ujianId={ujian.id} nama={ujian.nama ?? ''} /> : null;
}

function HasilUjianCbtPage({ ujianId, nama }: { ujianId: string; nama: string }) {
  const { t } = useTranslation();
  const service = useService(TeacherHasilService);
  // Depends on the id and the service but not on the name, so a changed name does not make a new
  // loader.
  const load = useCallback((signal: AbortSignal) => service.hasilUjian(ujianId, { signal }), [service, ujianId]);
  const { loaded, shown, failure, search, refresh } = useResultsList(load, true);
  // resetHasilAll sends no reload event, unlike the actions for a single result, so the list is
  // loaded again by the refresh chained here. It must wait for the promise: started earlier, it
  // could bring back rows the server has not yet dropped.
  const askResetAll = () =>
    void showDialogConfirm(
      RESET_ALL_MESSAGE,
      () => void resetHasilAll(service, ujianId).then(refresh),
      t('resetSeluruhHasilUjian'),
      { textBtnPos: t('reset') },
    );
  return (
    <ResultsList
      title={t('hasilUjianCbt')}
      subtitle={nama}
      onRefresh={refresh}
      extraButton={
        <ButtonRuvo
          text="Reset Semua"
          type={ButtonType.danger}
          size={ButtonSize.sm}
          suffixIcon={<SvgIcon src="assets/icons/ic_trash.svg" size={16} color="#FFFFFF" />}
          onPressed={askResetAll}
        />
      }
      search={search}
      failure={failure}
      progress={{ loaded }}
      empty={shown.length === 0}
    >
      {shown.map((hasil, i) => (
        <ItemHasilUjian key={hasil.id ?? `i${i}`} data={hasil} calls={service} />
      ))}
    </ResultsList>
  );
}
