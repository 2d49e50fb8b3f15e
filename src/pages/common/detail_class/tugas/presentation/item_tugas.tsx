/*
 * Turns a knowledge task's record into the texts and handlers of a `TaskCard`. Fields pass through
 * `lineValue`, so an absent one reads "null" on the card, while `taskButtons` picks the buttons
 * from the record and the session's role. A press then either leaves the record in `AppConstant`
 * for the upload route or hands its link to `openHandIn`.
 */
import { AppConstant } from '@/core/local/app_constant';
import { useSession } from '@/core/local/session_store';
import type { TugasModel } from '@/model/tugas_model';
import { useNavigator } from '@/route';
import { openHandIn } from '../domain/open_hand_in';
import { taskButtons, lineValue as v } from '../domain/task_rules';
import { TaskCard } from './task_card';

/** A knowledge task; a student opens its hand-in from here. */
export function ItemTugas({ data }: { data: TugasModel; index: number }) {
  const { role } = useSession();
  const nav = useNavigator();
  return (
    <TaskCard
      title={v(data.keterangan)}
      subtitle={v(data.skema)}
      right={`KD ${v(data.detail_kd_2)}`}
      lines={[
        { text: `Pertemuan : ${v(data.pertemuan)}`, tone: 'lightGrey' },
        { text: `Tanggal Mulai: ${v(data.tgl_mulai)}`, tone: 'navy' },
        { text: `Sampai Tanggal: ${v(data.tgl_selesai)}`, tone: 'red' },
        { text: `Nilai : ${v(data.nilai)}`, tone: 'plain' },
        { text: `Feedback:${v(data.feedback)}`, tone: 'blue' },
      ]}
      buttons={taskButtons(data, role)}
      onUpload={() => {
        // The card draws "Belum" with this same handler, so this check is what makes that button
        // do nothing for other roles.
        if (role !== 'student') return;
        // Set before the push, so that the new route finds this task and its kind already in
        // place.
        AppConstant.tugasUpload = data;
        AppConstant.uploadType = 'tugas';
        void nav.push('tugas/upload');
      }}
      onLihat={() => void openHandIn(data.linktugas)}
    />
  );
}
