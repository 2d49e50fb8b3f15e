import { Header, HeaderSize } from '@/common_ui/header/header';
import { TitleBack } from '@/common_ui/header/title_back';
import styles from './account_page_header.module.css';

/** The header of the pages reached from the account screen: back arrow and title at its foot. */
export function AccountPageHeader({ title }: { title: string }) {
  return (
    <Header size={HeaderSize.medium}>
      <div className={styles.title}>
        <TitleBack title={title} />
      </div>
    </Header>
  );
}
