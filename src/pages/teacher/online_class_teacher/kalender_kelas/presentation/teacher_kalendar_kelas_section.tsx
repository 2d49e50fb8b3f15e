import { useService } from '@/app/use_service';
import { ClassMonthCalendar } from '@/common_ui/calendar/class_month_calendar';
import { useLoad } from '@/common_ui/load/use_load';
import { TeacherClassService } from '@/services/teacher_class_service';
import type { ClassPageProps } from '../../detail_class/presentation/class_page_props';
import styles from './teacher_kalendar_kelas_section.module.css';

/** The class's calendar: a month of its events as all-day green bars, loaded once when the page is shown. */
export function TeacherKalendarKelasSection({ kelas }: ClassPageProps) {
  const service = useService(TeacherClassService);
  const { value: reply } = useLoad((signal) => service.kalender(kelas.id, { signal }), [service, kelas.id]);
  return (
    <div className={styles.page}>
      <ClassMonthCalendar events={reply?.status === 'success' ? reply.data : undefined} />
    </div>
  );
}
