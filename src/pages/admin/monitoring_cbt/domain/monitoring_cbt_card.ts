import type { MonitoringCbtModel } from '@/model/monitoring_cbt_model';
import { dateOrEmpty } from '../../shared/date_text';

/** What a test's card shows, from its record as the server sent it. */
export function monitoringCbtCard(m: MonitoringCbtModel) {
  return {
    active: m.publish === '1',
    statusText: m.publish === '1' ? 'Aktif' : 'Tidak Aktif',
    soal: `${m.jml_soal ?? 0} Soal`,
    // The start's day and date, then the duration; an unreadable start leaves only the duration.
    dateLine: `${dateOrEmpty(m.tgl_mulai, true)} (${m.waktu ?? ''} Menit)`,
    mengerjakan: `${m.mengerjakan} Mengerjakan`,
    selesai: `${m.selesai ?? 0} Selesai`,
  };
}
