/*
 * Stacks the final-semester page: the note, the print button, the search field and the cards. It
 * keeps no state, and the search field is given only its hint, so typed text reaches nothing else
 * here. The card is passed as a function, which the list calls once for each copy.
 */
import { useTranslation } from '@/app/i18n';
import { SearchInput } from '@/common_ui/input/search_input';
import { ItemPenilaianAkhirSemester } from './items/item_penilaian_akhir_semester';
import styles from './recap_pages.module.css';
import { FiveCards, PrintExcel, RecapNote } from './recap_parts';

/** The final-semester assessment list, a fixed sample: nothing is loaded or saved, its search filters nothing. */
export function PenilaianAkhirSemesterSection() {
  const { t } = useTranslation();
  return (
    <div className={styles.page}>
      <RecapNote>
        {
          'KETERANGAN ! \nPENILAIAN AKHIR SEMESTER DAPAT DI OLAH SECARA MANUAL ATAU OTOMATIS DIINTEGRASIKAN DARI UJIAN BERBASIS CBT PADA E-LEARNING'
        }
      </RecapNote>
      <PrintExcel />
      <div className={styles.search}>
        <SearchInput hint={t('cariPenilaian')} />
      </div>
      <FiveCards card={() => <ItemPenilaianAkhirSemester />} />
    </div>
  );
}
