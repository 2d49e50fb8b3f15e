import type { ReactNode } from 'react';
import { useTranslation } from '@/app/i18n';
import { ButtonPrintExcel, ButtonTambahData } from '@/common_ui/buttons/action_buttons';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { DropdownRuvo } from '@/common_ui/input/dropdown_ruvo';
import { SearchInput } from '@/common_ui/input/search_input';
import { ButtonRow } from '@/common_ui/layout/button_row';
import { InfoCard } from '@/common_ui/layout/info_card';
import { ScrollPage } from '@/common_ui/layout/scroll_page';
import { oneLine } from '../domain/sample_user';
import styles from './user_list_frame.module.css';

type UserListFrameProps = {
  /** Translation key of the title and the information card's heading. */
  titleKey: string;
  description: string;
  /** Translation keys of the filter dropdowns' hints. */
  filterKeys?: readonly string[];
  onAdd: () => void;
  /** What stands between the buttons and the cards. */
  extra?: ReactNode;
  children: ReactNode;
};

/** The people lists' frame: guidance, a search and filters that change nothing, print and add. */
export function UserListFrame({ titleKey, description, filterKeys = [], onAdd, extra, children }: UserListFrameProps) {
  const { t } = useTranslation();
  return (
    <ScrollPage top={<HeaderMediumTitleSub title={oneLine(t(titleKey))} />}>
      <InfoCard title={t(titleKey)} description={description} />
      <SearchInput hint={t('cariData')} />
      {filterKeys.map((key) => (
        // No choices yet: the filters open without entries.
        <div key={key} className={styles.filter}>
          <DropdownRuvo hint={t(key)} width={240} options={[]} onChanged={() => {}} />
        </div>
      ))}
      <ButtonRow>
        <ButtonPrintExcel margin={{}} onTap={() => {}} />
        <ButtonTambahData onTap={onAdd} />
      </ButtonRow>
      {extra}
      {children}
    </ScrollPage>
  );
}

/** The active students' frame: the header and the cards alone. */
export function ActiveListFrame({ titleKey, children }: { titleKey: string; children: ReactNode }) {
  const { t } = useTranslation();
  return <ScrollPage top={<HeaderMediumTitleSub title={oneLine(t(titleKey))} />}>{children}</ScrollPage>;
}
