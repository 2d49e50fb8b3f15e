import { useEffect, useState } from 'react';
import { useTranslation } from '@/app/i18n';
import { useService } from '@/app/use_service';
import { FloatingAddButton } from '@/common_ui/buttons/floating_add_button';
import { showDialogConfirm } from '@/common_ui/dialog/show_dialog_confirm';
import { openBahanAjarOnce } from '@/common_ui/files/file_utils';
import { FullContainer } from '@/common_ui/layout/empty_state';
import { useLoad } from '@/common_ui/load/use_load';
import { underLoading } from '@/common_ui/loading';
import { AppConstant } from '@/core/local/app_constant';
import type { BahanAjar } from '@/model/bahan_ajar';
import { useNavigator } from '@/route';
import { TeacherBahanAjarService } from '@/services/teacher_bahan_ajar_service';
import { bus } from '@/utils/bus';
import { BusKeys } from '@/utils/bus_keys';
import type { ClassPageProps } from '../../detail_class/presentation/class_page_props';
import { type BahanAjarCardActions, ItemTeacherBahanAjar } from './items/item_teacher_bahan_ajar';
import styles from './teacher_bahan_ajar_section.module.css';

/** The class's teaching materials as cards, and the button to the materials store. */
export function TeacherBahanAjarSection({ kelas }: ClassPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const service = useService(TeacherBahanAjarService);
  // A save reported by the edit or upload screen loads the list anew, dropping a load on its way.
  const { value: reply, reload } = useLoad(
    (signal) => underLoading(() => service.list(kelas.id, { signal })),
    [service, kelas.id],
  );
  useEffect(() => bus.on(BusKeys.reloadBahanAjar, () => void reload()), [reload]);
  // A failed load keeps the list shown before.
  const [list, setList] = useState<readonly BahanAjar[]>([]);
  useEffect(() => {
    if (reply?.status === 'success' && reply.data) setList(reply.data);
  }, [reply]);

  const actions: BahanAjarCardActions = {
    open: (bahan) => void openBahanAjarOnce(bahan),
    edit(bahan) {
      AppConstant.selectBahanAjar = bahan;
      void navigator.push('edit_bahan_ajar');
    },
    // Asked, but the school has no delete for a material: confirming only closes the question.
    remove: () => void showDialogConfirm(t('messageHapusFile'), () => undefined, t('hapusFile')),
  };

  return (
    <div className={styles.page}>
      {list.length === 0 && reply !== undefined ? (
        <FullContainer />
      ) : (
        list.map((b, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an id may be absent or repeat; cards keep the reply's order
          <ItemTeacherBahanAjar key={`${b.id ?? ''}-${i}`} data={b} actions={actions} />
        ))
      )}
      <FloatingAddButton label="Tambah bahan ajar" scale={0.7} onTap={() => void navigator.push('gudang_bahan_ajar')} />
    </div>
  );
}
