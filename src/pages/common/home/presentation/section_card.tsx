import { useTranslation } from 'react-i18next';
import { counterText, type Statistik } from '../domain/school_data';
import styles from './home_sections.module.css';
import { ItemSectionCard } from './items/item_section_card';

// The tiles only show their counts; tapping one leads nowhere yet.
const noAction = () => {};

/** The four statistics tiles, two to a row. */
export function SectionCard({ data }: { data: Statistik }) {
  const { t } = useTranslation();
  return (
    <div className={styles.tiles}>
      <div className={styles.tileRow}>
        <ItemSectionCard
          title={t('eksekutif')}
          count={counterText(data, 'eksekutif')}
          color="#FFA800"
          titleColor="#FFD98E"
          onTap={noAction}
        />
        <ItemSectionCard
          title={t('teacher')}
          count={counterText(data, 'guru')}
          color="#F20000"
          titleColor="#FFA7A7"
          onTap={noAction}
        />
      </div>
      <div className={styles.tileRow}>
        <ItemSectionCard
          title={t('siswa')}
          count={counterText(data, 'siswa')}
          color="#02C769"
          titleColor="#85FDC3"
          onTap={noAction}
        />
        <ItemSectionCard
          title="Aktif"
          count={counterText(data, 'aktif')}
          color="#0075FF"
          titleColor="#A5CEFF"
          onTap={noAction}
        />
      </div>
    </div>
  );
}
