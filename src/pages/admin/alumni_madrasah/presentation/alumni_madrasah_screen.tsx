import { useState } from 'react';
import { useTranslation } from '@/app/i18n';
import { useService } from '@/app/use_service';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { TextController } from '@/common_ui/input/text_controller';
import { InfoCard } from '@/common_ui/layout/info_card';
import { PagedListView } from '@/common_ui/layout/paged_list_view';
import { ScrollPage } from '@/common_ui/layout/scroll_page';
import { AdminService } from '@/services/admin_service';
import { SearchRow } from '../../shared/search_row';
import { alumniList } from '../domain/alumni_list';
import styles from './alumni_madrasah_screen.module.css';
import { ItemAlumniMadrasah } from './items/item_alumni_madrasah';

/** The school's former students, ten at a time, searched by name or number. */
export function AlumniMadrasahScreen() {
  const { t } = useTranslation();
  const title = t('alumniMadrasah').replaceAll('\n', ' ');
  const service = useService(AdminService);
  const [list] = useState(() => alumniList(service));
  const [search] = useState(() => new TextController());
  return (
    <ScrollPage top={<HeaderMediumTitleSub title={title} />}>
      <InfoCard description="Data Siswa yang sudah menjadi Alumni Madrasah" />
      <SearchRow hint={t('cariAlumni')} controller={search} onSearch={() => void list.search(search.text)} />
      <PagedListView
        list={list.list}
        label={title}
        className={styles.list}
        item={(a, i) => (
          // The transactions are not opened from an alumnus yet.
          <ItemAlumniMadrasah key={`${a.id ?? ''}-${i}`} data={a} onTap={() => {}} />
        )}
      />
    </ScrollPage>
  );
}
