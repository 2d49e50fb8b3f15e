/*
 * Maps a skills task's record onto the same `TaskCard` as a knowledge task, with its own field
 * choice: the name is the title, the subtitle is fixed, and the grade appears both at the right
 * and among the lines. Buttons and link follow the shared rules, but the hand-in goes through its
 * own `AppConstant` field and route.
 */
import { AppConstant } from '@/core/local/app_constant';
import { useSession } from '@/core/local/session_store';
import type { KeterampilanModel } from '@/model/keterampilan_model';
import { useNavigator } from '@/route';
import { openHandIn } from '../domain/open_hand_in';
import { taskButtons, lineValue as v } from '../domain/task_rules';
import { TaskCard } from './task_card';

/** A skills task; a student opens its hand-in from here. */
export function ItemUjianKeterampilan({ data }: { data: KeterampilanModel }) {
  const { role } = useSession();
  const nav = useNavigator();
  return (
    <TaskCard
      title={v(data.nama)}
      subtitle="Tes tertulis"
      right={v(data.nilai)}
      lines={[
        { text: `Keterangan : ${v(data.keterangan)}`, tone: 'lightGrey' },
        { text: `Mulai : ${v(data.tgl_mulai)}`, tone: 'red' },
        { text: `Sampai : ${v(data.tgl_selesai)}`, tone: 'red' },
        { text: `Nilai : ${v(data.nilai)}`, tone: 'plain' },
        { text: `Feedback: ${v(data.feedback)}`, tone: 'blue' },
      ]}
      buttons={taskButtons(data, role)}
      onUpload={() => {
        // "Belum" calls this handler too, so a press by anyone but a student has to end here.
        if (role !== 'student') return;
        // The record and the kind must both be stored before the push, since the route is given
        // neither.
        AppConstant.keterampilanUpload = data;
        AppConstant.uploadType = 'keterampilan';
        void nav.push('keterampilan/upload');
      }}
      onLihat={() => void openHandIn(data.linktugas)}
    />
  );
}
