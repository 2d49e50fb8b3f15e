import { type ReactNode, useState } from 'react';
import { useTranslation } from '@/app/i18n';
import { SearchInput } from '@/common_ui/input/search_input';
import { ItemLabel } from '@/common_ui/label/item_label';
import { HorizontalListView } from '@/common_ui/layout/horizontal_list_view';
import { NILAI_AKHIR_NOTE } from '@/common_ui/recap/rekap_nilai_section';
import { kDummyRekapNilai } from '@/common_ui/tab/task_category_model';
import { NilaiSosialSpiritTeacherSection } from '@/pages/teacher/shared/rekap_rapor/nilai_sosial_spirit_teacher_section';
import { ItemTeacherRekapRapor, ItemTeacherRekapRaporKeterampilan } from './items/item_teacher_rekap_rapor';
import styles from './recap_pages.module.css';
import { FiveCards, PrintExcel, RecapNote } from './recap_parts';

/** The final grades tab: the note, the print button, the search (which filters nothing) and five sample cards. */
export function TeacherRekapNilaiAkhir() {
  const { t } = useTranslation();
  return (
    <>
      <RecapNote>{`Keterangan :\n${NILAI_AKHIR_NOTE}`}</RecapNote>
      <PrintExcel />
      <div className={styles.search}>
        <SearchInput hint={t('cariPenilaian')} />
      </div>
      <FiveCards card={() => <ItemTeacherRekapRapor />} />
    </>
  );
}

/** The skills and the knowledge tab, which show the same sample cards. */
export function TeacherRekapNilaiKeterampilan() {
  return (
    <>
      <PrintExcel />
      <FiveCards card={() => <ItemTeacherRekapRaporKeterampilan />} />
    </>
  );
}

function contentOf(index: number): ReactNode {
  if (index === 1 || index === 2) return <TeacherRekapNilaiKeterampilan />;
  if (index === 3 || index === 4) return <NilaiSosialSpiritTeacherSection />;
  return <TeacherRekapNilaiAkhir />;
}

/** The report-card grade recap in five tabs of fixed sample cards; nothing is loaded or saved. */
export function TeacherRekapNilaiRaporSection() {
  const tabs = kDummyRekapNilai();
  const [selected, setSelected] = useState(0);
  return (
    <div className={styles.rapor}>
      <div className={styles.strip}>
        <HorizontalListView>
          <div className={styles.chips}>
            {tabs.map((tab, i) => (
              <span key={tab.title} className={styles.chip}>
                <ItemLabel isSelected={i === selected} text={tab.title} onTap={() => setSelected(i)} />
              </span>
            ))}
          </div>
        </HorizontalListView>
      </div>
      <div className={styles.content}>{contentOf(selected)}</div>
    </div>
  );
}
