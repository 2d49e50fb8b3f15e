/*
 * Loads the lesson plans of one class and lists them as cards under an information note and two
 * dropdowns. A card's edit button and the add button both open the form through one function,
 * which hands the plan over in AppConstant and the mode in the route. After a save the form
 * signals on the bus, and the list loads again.
 */
import { useEffect, useState } from 'react';
import { useService } from '@/app/use_service';
import { FloatingAddButton } from '@/common_ui/buttons/floating_add_button';
import { DropdownZelgar } from '@/common_ui/input/dropdown_zelgar';
import { CardContainer } from '@/common_ui/layout/card_container';
import { KitColors } from '@/common_ui/layout/kit_colors';
import { useLoad } from '@/common_ui/load/use_load';
import { underLoading } from '@/common_ui/loading';
import { AppConstant } from '@/core/local/app_constant';
import { RppModel } from '@/model/rpp_model';
import { useNavigator } from '@/route';
import { TeacherClassService } from '@/services/teacher_class_service';
import { bus } from '@/utils/bus';
import { BusKeys } from '@/utils/bus_keys';
import type { ClassPageProps } from '../../detail_class/presentation/class_page_props';
import { pertemuanOptions, SEMESTER_OPTIONS } from '../domain/rpp';
import { ItemRencanaPembelajaran } from './items/item_rencana_pembelajaran';
import styles from './rencana_pembelajaran_section.module.css';

const INFO =
  'Dalam Kelas ini Anda harus melakukan pertemuan dengan siswa kelas sebanyak 18 Kali Pertemuan setiap pertemuan dan materi/topik bahasan mohon dimasukan kedalam tabel dibawah ini agar proses pembelajaran lebih terstruktur dan emudahkan anda dalam menyampaikan materi';

/** The class's lesson plans, each opening the form to edit it; the add button opens it for a new one. */
export function RencanaPembelajaranSection({ kelas }: ClassPageProps) {
  const navigator = useNavigator();
  const service = useService(TeacherClassService);
  // Taken once, when the page is made.
  const [meetings] = useState(() => pertemuanOptions(kelas.pertemuan));
  const [plans, setPlans] = useState<readonly RppModel[]>([]);
  // Runs again when the service or the class id changes. The signal goes on to the request, so the
  // load can be cancelled with it.
  const { value: reply, reload } = useLoad(
    (signal) => underLoading(() => service.rppList(kelas.id, { signal })),
    [service, kelas.id],
  );
  // The effect returns what bus.on gives back, which React calls as the cleanup, so a new reload
  // replaces the old listener and leaving the page removes it.
  useEffect(() => bus.on(BusKeys.reloadRpp, () => void reload()), [reload]);
  // A failed load leaves the list as it was.
  useEffect(() => {
    // An empty array is truthy, so a class without plans does clear the list; a success without
    // data does not.
    if (reply?.status === 'success' && reply.data) setPlans(reply.data);
  }, [reply]);

  // The plan is stored before the push, because the form reads it once, while it is being created.
  // For a new plan the form ignores the stored one and makes its own empty plan.
  const openForm = (plan: RppModel, isEdit: boolean) => {
    AppConstant.selectRpp = plan;
    void navigator.push('tambah_rencana_pembelajaran', { extra: { isEdit } });
  };

  return (
    <div className={styles.page}>
      <CardContainer color={KitColors.blue} margin={{ bottom: 16 }}>
        <p className={styles.info}>{INFO}</p>
      </CardContainer>
      {/* The choices are shown and kept; the list stays the class's every plan. */}
      <div className={styles.filters}>
        <div className={styles.filter}>
          <DropdownZelgar options={meetings} width={150} onChanged={() => undefined} />
        </div>
        <div className={styles.filter}>
          <DropdownZelgar options={SEMESTER_OPTIONS} width={150} onChanged={() => undefined} />
        </div>
      </div>
      {plans.map((plan, i) => (
        <ItemRencanaPembelajaran key={plan.id ?? `i${i}`} data={plan} onEdit={() => openForm(plan, true)} />
      ))}
      <FloatingAddButton label="Tambah rencana" scale={0.7} onTap={() => openForm(RppModel.empty(), false)} />
    </div>
  );
}
