import { runSubmit } from '@/common_ui/loading/run_submit';
import type { KelasService } from '@/services/kelas_service';

/** What the recording press shows: nothing, or the "Info Absen" dialog with a text. */
export type RecordOutcome = { kind: 'recorded' } | { kind: 'info'; message: string };

/**
 * Asks the server to record the student's attendance in the class today.
 * Its answer "Ok" shows nothing; any other answer is shown. A call that
 * fails shows why too, so a failure never looks like a recorded day. A
 * second press while one runs starts nothing more.
 */
export function recordAttendance(service: KelasService, kelasId: string): Promise<RecordOutcome> {
  return runSubmit('kelas-doabsen', async () => {
    const res = await service.doAbsen(kelasId);
    if (res.status !== 'success') return { kind: 'info', message: res.message };
    return res.data === 'Ok' ? { kind: 'recorded' } : { kind: 'info', message: res.data ?? '' };
  });
}
