import { useService } from '@/app/use_service';
import { ClassMonthCalendar } from '@/common_ui/calendar/class_month_calendar';
import { useLoad } from '@/common_ui/load/use_load';
import { underLoading } from '@/common_ui/loading';
import { AppConstant } from '@/core/local/app_constant';
import { useSelectionOrHome } from '@/route';
import { KelasService } from '@/services/kelas_service';
import styles from './class_calendar_section.module.css';

/** The open class's calendar: a month of days with its events, loaded once each time the page is shown. */
export function ClassCalendarSection() {
  const kelas = useSelectionOrHome(AppConstant.selectKelas);
  const kelasId = kelas?.id ?? '';
  const service = useService(KelasService);
  const { value: reply } = useLoad(
    (signal) => underLoading(() => service.kalenderGet(kelasId, { signal })),
    [service, kelasId],
  );
  return (
    <div className={styles.page}>
      <ClassMonthCalendar events={reply?.status === 'success' ? reply.data : undefined} />
    </div>
  );
}
