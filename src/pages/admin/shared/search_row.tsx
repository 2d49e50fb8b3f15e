/*
 * Places a search field beside a button and leaves the searching to the caller. The field writes
 * into the given controller, and only a tap on the button calls `onSearch`.
 */
import { ButtonIconRuvo } from '@/common_ui/buttons/button_icon_ruvo';
import { SearchInput } from '@/common_ui/input/search_input';
import type { TextController } from '@/common_ui/input/text_controller';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { KitColors } from '@/common_ui/layout/kit_colors';
import styles from './search_row.module.css';

/** A search field that sends nothing by itself, and the blue button that searches for its text. */
export function SearchRow({
  hint,
  controller,
  onSearch,
}: {
  hint: string;
  /**
   * Owned by the caller: `onSearch` receives no text, so the caller reads it from this same
   * controller at the tap.
   */
  controller: TextController;
  onSearch: () => void;
}) {
  return (
    <div className={styles.row}>
      <div className={styles.field}>
        <SearchInput hint={hint} controller={controller} />
      </div>
      <ButtonIconRuvo
        icon={<SvgIcon src="assets/icons/ic_search.svg" size={20} color={KitColors.white} />}
        width={48}
        height={48}
        backgroundColor={KitColors.blue}
        borderColor={KitColors.blue}
        onTap={onSearch}
        ariaLabel="Cari"
      />
    </div>
  );
}
