import { useTranslation } from '@/app/i18n';
import { showAddSiswaModalBottom } from '@/common_ui/bottom_sheet';
import { showDialogConfirm } from '@/common_ui/dialog/show_dialog_confirm';
import { useNavigator } from '@/route';
import { LIST_CARDS } from '../domain/sample_user';
import { ItemSiswaEksekutif } from './items/item_siswa_eksekutif';
import { UserListFrame } from './user_list_frame';

/** The school's students: sample cards; the filters have no choices yet. */
export function ListSiswaScreen() {
  const { t } = useTranslation();
  const nav = useNavigator();
  return (
    <UserListFrame
      titleKey="dataSiswa"
      description="Siswa yang Anda daftarkan dapat login kedalam E-Learning"
      filterKeys={['kelas', 'rombel', 'nama']}
      onAdd={() => showAddSiswaModalBottom(false)}
    >
      {LIST_CARDS.map((i) => (
        <ItemSiswaEksekutif
          key={i}
          onPhoto={() => nav.push('upload_photo', { query: { role: 'Siswa' } })}
          onEdit={() => showAddSiswaModalBottom(true)}
          onDelete={() => void showDialogConfirm(t('messageHapusKiriman'), () => {}, t('hapusDataSiswa'))}
        />
      ))}
    </UserListFrame>
  );
}
