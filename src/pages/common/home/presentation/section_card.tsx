import { useTranslation } from '@/app/i18n';
import type { Statistik } from '@/model/home/statistik';
import { counterText } from '../domain/school_data';
import styles from './home_sections.module.css';
import { ItemSectionCard } from './items/item_section_card';

// The tiles only show their counts; tapping one leads nowhere yet.
const noAction = () => {};

// A title is a localization key's text, or a fixed text.
type Tile = { title: { key: string } | { text: string }; key: string; color: string; titleColor: string };

/** Two rows of two tiles, in reading order. */
const TILE_ROWS: readonly (readonly [Tile, Tile])[] = [
  [
    { title: { key: 'eksekutif' }, key: 'eksekutif', color: '#FFA800', titleColor: '#FFD98E' },
    { title: { key: 'teacher' }, key: 'guru', color: '#F20000', titleColor: '#FFA7A7' },
  ],
  [
    { title: { key: 'siswa' }, key: 'siswa', color: '#02C769', titleColor: '#85FDC3' },
    { title: { text: 'Aktif' }, key: 'aktif', color: '#0075FF', titleColor: '#A5CEFF' },
  ],
];

/** The four statistics tiles, two to a row. */
export function SectionCard({ data }: { data: Statistik }) {
  const { t } = useTranslation();
  return (
    <div className={styles.tiles}>
      {TILE_ROWS.map((row) => (
        <div key={row[0].key} className={styles.tileRow}>
          {row.map((tile) => (
            <ItemSectionCard
              key={tile.key}
              title={'key' in tile.title ? t(tile.title.key) : tile.title.text}
              count={counterText(data, tile.key)}
              color={tile.color}
              titleColor={tile.titleColor}
              onTap={noAction}
            />
          ))}
        </div>
      ))}
    </div>
  );
}
