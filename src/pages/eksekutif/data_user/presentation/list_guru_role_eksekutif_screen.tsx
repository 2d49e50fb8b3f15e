import { useTranslation } from '@/app/i18n';
import { showAddGuruModalBottom } from '@/common_ui/bottom_sheet';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { showDialogConfirm } from '@/common_ui/dialog/show_dialog_confirm';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { KitColors } from '@/common_ui/layout/kit_colors';
import { useNavigator } from '@/route';
import { LIST_CARDS } from '../domain/sample_user';
import { ItemGuruEksekutif } from './items/item_guru_eksekutif';
import { UserListFrame } from './user_list_frame';

/** The school's teachers: sample cards; no template file is offered yet. */
export function ListGuruRoleEksekutifScreen() {
  const { t } = useTranslation();
  const nav = useNavigator();
  return (
    <UserListFrame
      titleKey="dataGuru"
      description="Guru yang Anda daftarkan dapat login kedalam E-Learning"
      filterKeys={['nama']}
      onAdd={() => showAddGuruModalBottom(false)}
      extra={
        <ButtonRuvo
          text="Download Template KRV"
          type={ButtonType.primary}
          size={ButtonSize.sm}
          suffixIcon={<SvgIcon src="assets/icons/ic_download.svg" size={16} color={KitColors.white} />}
          onPressed={() => {}}
        />
      }
    >
      {LIST_CARDS.map((i) => (
        <ItemGuruEksekutif
          key={i}
          onPhoto={() => nav.push('upload_photo', { query: { role: 'Guru' } })}
          onEdit={() => showAddGuruModalBottom(true)}
          onDelete={() => void showDialogConfirm(t('messageHapusKiriman'), () => {}, t('hapusDataGuru'))}
        />
      ))}
    </UserListFrame>
  );
}
