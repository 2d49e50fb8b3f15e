import { ButtonIconRuvo } from '@/common_ui/buttons/button_icon_ruvo';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { KitColors } from '@/common_ui/layout/kit_colors';

const looks = {
  download: { icon: 'assets/icons/ic_download.svg', color: KitColors.blue, label: 'Unduh' },
  camera: { icon: 'assets/icons/ic_camera_outline.svg', color: KitColors.blue, label: 'Foto' },
  edit: { icon: 'assets/icons/ic_pencil_border.svg', color: KitColors.amber, label: 'Edit', ink: KitColors.darkText },
  delete: { icon: 'assets/icons/ic_trash.svg', color: KitColors.danger, label: 'Hapus' },
} as const;

/** One square icon button of the administration cards: a white icon on its action's colour (dark on amber, where white would not show). */
export function IconAction({ kind, onTap }: { kind: keyof typeof looks; onTap: () => void }) {
  const look = looks[kind];
  return (
    <ButtonIconRuvo
      icon={<SvgIcon src={look.icon} size={16} color={'ink' in look ? look.ink : KitColors.white} />}
      backgroundColor={look.color}
      borderColor={look.color}
      onTap={onTap}
      ariaLabel={look.label}
    />
  );
}
