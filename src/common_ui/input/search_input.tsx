import { useTranslation } from '@/app/i18n';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { Input } from './input';
import type { TextController } from './text_controller';

type SearchInputProps = { hint?: string; controller?: TextController };

/** A one-line search field; it reports nothing itself, screens listen to its controller. */
export function SearchInput({ hint, controller }: SearchInputProps) {
  const { t } = useTranslation();
  return (
    <Input
      controller={controller}
      hint={hint ?? t('cariUjian')}
      prefixIcon={<SvgIcon src="assets/icons/ic_search.svg" size={20} />}
      keyboardType="text"
      textInputAction="search"
    />
  );
}
