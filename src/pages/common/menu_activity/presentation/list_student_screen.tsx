import { Header, HeaderSize } from '@/common_ui/header/header';
import { TitleBack } from '@/common_ui/header/title_back';
import { SearchInput } from '@/common_ui/input/search_input';
import { useControllerText, useTextController } from '@/common_ui/input/text_controller';
import { ItemTeacherStudent } from '@/common_ui/items/item_student';
import type { ScreenProps } from '@/route';
import { filterByName, kDummyStudent } from '../domain/k_dummy_student';
import styles from './list_student_screen.module.css';

/** The sample person list behind the role menu's two list entries. */
export function ListStudentScreen({ title }: ScreenProps<'students'>) {
  const search = useTextController();
  const rows = filterByName(kDummyStudent, useControllerText(search));
  return (
    <div className={styles.page}>
      <Header size={HeaderSize.medium}>
        <TitleBack title={title} />
      </Header>
      <div className={styles.search}>
        <SearchInput hint="Cari Nama ..." controller={search} />
      </div>
      <div className={styles.list}>
        {rows.map((row) => (
          <ItemTeacherStudent key={row.name} data={row} />
        ))}
      </div>
    </div>
  );
}
