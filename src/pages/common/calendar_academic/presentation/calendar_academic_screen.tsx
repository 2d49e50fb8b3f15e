import { useMemo } from 'react';
import { useTranslation } from '@/app/i18n';
import { useService } from '@/app/use_service';
import { MonthCalendar } from '@/common_ui/calendar/month_calendar';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { useLoad } from '@/common_ui/load/use_load';
import { underLoading } from '@/common_ui/loading';
import { MeetingDataSource } from '@/model/meeting';
import { platform } from '@/platform';
import { KelasService } from '@/services/kelas_service';
import { meetingsOf } from '../domain/calendar_rows';
import styles from './calendar_academic_screen.module.css';

/** The school's academic calendar: its events on a month calendar, with the chosen day's agenda. */
export function CalendarAcademicScreen() {
  const { t } = useTranslation();
  const service = useService(KelasService);
  const { value } = useLoad(
    (signal) =>
      underLoading(async () => {
        const res = await service.kalenderAkademik({ signal });
        // Anything but a readable success leaves the calendar empty, without a message.
        return res.status === 'success' ? meetingsOf(res.data ?? []) : [];
      }),
    [service],
  );

  const source = useMemo(() => new MeetingDataSource(value ?? []), [value]);
  const year = platform().clock.now().getFullYear();
  return (
    <div className={styles.page}>
      <HeaderMediumTitleSub title={`${t('academicCalendar').replace(/\r?\n/g, ' ')} ${year}`} />
      <div className={styles.body}>
        <MonthCalendar source={source} />
      </div>
    </div>
  );
}
