/*
 * Switches between the student's daily list and the class's records, and runs the attendance
 * press. While a press runs, the daily list is taken off the page; afterwards a fresh one is
 * mounted and loads again, which is how the newly recorded day comes into view. The selected
 * class's id is passed down to both tabs.
 */
import { useState } from 'react';
import { useTranslation } from '@/app/i18n';
import { useService } from '@/app/use_service';
import { showDialogConfirmOk } from '@/common_ui/dialog/show_dialog_confirm';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { TabMenuClass } from '@/common_ui/tab/tab_menu_class';
import { AppConstant } from '@/core/local/app_constant';
import { useSession } from '@/core/local/session_store';
import { platform } from '@/platform';
import { useSelectionOrHome } from '@/route';
import { KelasService } from '@/services/kelas_service';
import { recordAttendance } from '../domain/record_attendance';
import { AbsenHarianSection } from './absen_harian_section';
import { AbsensiKelasSection } from './absensi_kelas_section';
import styles from './rekap_presensi.module.css';

/**
 * The class attendance recap: the student's days (with the button that
 * records today's attendance) and the class's records by meeting.
 */
export function RekapPresensiSection() {
  const { t } = useTranslation();
  const { role } = useSession();
  const kelas = useSelectionOrHome(AppConstant.selectKelas);
  const kelasId = kelas?.id ?? '';
  const service = useService(KelasService);
  const [tab, setTab] = useState(0);
  const [recording, setRecording] = useState(false);
  // A new daily tab after each recording: it starts again from the current month and loads.
  const [dailyRun, setDailyRun] = useState(0);

  const record = async () => {
    setRecording(true);
    try {
      const outcome = await recordAttendance(service, kelasId);
      // The dialog is not awaited, so the daily list returns behind it instead of waiting for it
      // to be closed.
      if (outcome.kind === 'info') void showDialogConfirmOk(outcome.message, () => undefined, 'Info Absen', 'OK');
    } finally {
      // In `finally`, so the list also comes back when the call throws.
      setRecording(false);
      setDailyRun((n) => n + 1);
    }
  };

  // The record button belongs to the daily tab and is hidden from parents only; a null role still
  // gets it.
  return (
    <div className={styles.page}>
      <TabMenuClass
        tabs={[t('absenHarian'), t('absensiKelas')]}
        selectedIndex={tab}
        onTap={(i) => {
          platform().log.debug(String(i));
          setTab(i);
        }}
      />
      <div className={styles.body}>
        {tab === 1 ? (
          <AbsensiKelasSection kelasId={kelasId} />
        ) : recording ? null : (
          <AbsenHarianSection key={dailyRun} kelasId={kelasId} />
        )}
      </div>
      {tab === 0 && role !== 'parent' && (
        <button type="button" className={styles.fab} aria-label={t('absen')} onClick={() => void record()}>
          <SvgIcon src="assets/icons/ic_refresh.svg" size={24} color="#FFFFFF" />
        </button>
      )}
    </div>
  );
}
