import { useTranslation } from '@/app/i18n';
import { showAddEksekutifModalBottom } from '@/common_ui/bottom_sheet';
import { showDialogConfirm } from '@/common_ui/dialog/show_dialog_confirm';
import { GlobalUtil } from '@/core/local/global_util';
import { LIST_CARDS } from '../domain/sample_user';
import { ItemEksekutif } from './items/item_eksekutif';
import { UserListFrame } from './user_list_frame';

/** The school's executives: sample cards; the forms and the delete question keep nothing. */
export function ListEksekutifScreen() {
  const { t } = useTranslation();
  return (
    <UserListFrame
      titleKey="dataEksekutif"
      description="Adalah data Pimpinan seperti Kepala Madrasah, Wakil Kepala Madrasah untuk Monitor kinerja guru dan siswa"
      onAdd={() => {
        GlobalUtil.dismissKeyboard();
        showAddEksekutifModalBottom(false);
      }}
    >
      {LIST_CARDS.map((i) => (
        <ItemEksekutif
          key={i}
          onEdit={() => {
            GlobalUtil.dismissKeyboard();
            showAddEksekutifModalBottom(true);
          }}
          onDelete={() => {
            GlobalUtil.dismissKeyboard();
            void showDialogConfirm(t('messageHapusKiriman'), () => {}, t('hapusDataEksekutif'));
          }}
        />
      ))}
    </UserListFrame>
  );
}
