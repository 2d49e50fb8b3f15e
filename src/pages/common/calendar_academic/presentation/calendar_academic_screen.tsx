import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { App } from '@/app/app';
import { MonthCalendar } from '@/common_ui/calendar/month_calendar';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { useLoad } from '@/common_ui/load/use_load';
import { underLoading } from '@/common_ui/loading';
import { MeetingDataSource } from '@/model/meeting';
import { platform } from '@/platform';
import { DataService } from '@/services/data_service';
import { meetingsFromJson } from '../domain/calendar_rows';
import styles from './calendar_academic_screen.module.css';

/** The school's academic calendar: its events on a month calendar, with the chosen day's agenda. */
export function CalendarAcademicScreen() {
  const { t } = useTranslation();
  const { value } = useLoad(
    (signal) =>
      underLoading(async () => {
        const res = await new DataService(App.client).getData('data/kalenderakademik', { signal });
        // Anything but a readable success leaves the calendar empty, without a message.
        return res.status === 'success' ? (meetingsFromJson(res.data) ?? []) : [];
      }),
    [],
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
