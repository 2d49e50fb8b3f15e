import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { KitColors } from '@/common_ui/layout/kit_colors';

/** The blue template button; no template file is offered, so its caller decides what a tap does. */
export function DownloadTemplateButton({ onTap }: { onTap: () => void }) {
  return (
    <ButtonRuvo
      text="Download Template KRV"
      type={ButtonType.primary}
      size={ButtonSize.sm}
      backgroundColor={KitColors.blue}
      borderColor={KitColors.blue}
      suffixIcon={<SvgIcon src="assets/icons/ic_download.svg" size={16} color={KitColors.white} />}
      onPressed={onTap}
    />
  );
}
