/*
 * Shows the report-card recap of a class as a chip bar with one body below it. The selected index
 * picks a function from TABS, and its result becomes the body. Most bodies are built from Cards,
 * which repeats one kind of grade card three times, and the tables take their rows from constants.
 */
import { type ReactNode, useState } from 'react';
import { useTranslation } from '@/app/i18n';
import { ButtonPrintExcel } from '@/common_ui/buttons/action_buttons';
import { SearchInput } from '@/common_ui/input/search_input';
import { ItemAvatarName } from '@/common_ui/items/item_avatar_name';
import { CardContainer } from '@/common_ui/layout/card_container';
import { ChipTabBar } from '@/common_ui/tab/chip_tab_bar';
import { kDummyRekapNilai } from '@/common_ui/tab/task_category_model';
import { TableRuvo } from '@/common_ui/table/table_ruvo';
import { TableModel } from '@/model/table_model';
import { PrintRow } from './info_planning_pages';
import styles from './pages.module.css';

const nothing = () => undefined;
/**
 * The line break after the first words is visible only if the note's style preserves whitespace;
 * plain HTML would collapse it to a space.
 */
const NOTE =
  'Keterangan :\nNilai Akhir di ambil dari Penilaian Harian(PH) Per Kompetensi Dasar (KD) Merujuk Kepada JUKNIS PENILAIAN Nomor 3751 TAHUN 2018';
/**
 * Turns each label into a table row with the grade 90: rows('Jumlah', 'Rata-Rata') gives two rows,
 * both ending in 90.
 */
const rows = (...labels: string[]) => labels.map((l) => new TableModel(l, '90'));

function GradeCard({ children }: { children: ReactNode }) {
  return (
    <li className={styles.item}>
      <CardContainer radius={10}>{children}</CardContainer>
    </li>
  );
}

/**
 * Takes a function instead of a finished node and calls it once per position, so each of the three
 * list items gets its own element.
 */
function Cards({ card }: { card: () => ReactNode }) {
  return (
    <ul className={styles.list}>
      {[0, 1, 2].map((i) => (
        <GradeCard key={i}>{card()}</GradeCard>
      ))}
    </ul>
  );
}

/**
 * A header cell split in two, to sit above the grade and predicate values of the final-grade
 * tables.
 */
function NilaiPredikatHeader() {
  const { t } = useTranslation();
  return (
    <span className={styles.twoColumns}>
      <span>{t('nilai')}</span>
      <span>{t('predikat')}</span>
    </span>
  );
}

function NilaiAkhirCard() {
  return (
    <>
      <ItemAvatarName hideAvatar />
      <h4 className={styles.cardTitle}>Kompetensi Dasar (KD)</h4>
      <TableRuvo header={<NilaiPredikatHeader />} data={[new TableModel('90', 'A'), new TableModel('90', 'A')]} />
      <h4 className={styles.cardTitle}>Keterampilan (KI-4)</h4>
      <TableRuvo header={<NilaiPredikatHeader />} data={[new TableModel('90', 'A')]} />
    </>
  );
}

/**
 * The number of labels sets the number of table rows: the skills tab passes five and the knowledge
 * tab three. The report grade below is fixed text and is not computed from those rows.
 */
function PenilaianCard({ header, labels }: { header: string; labels: string[] }) {
  return (
    <>
      <div className={styles.row}>
        <ItemAvatarName hideAvatar />
        <span className={styles.cardTitle}>KD 1.2</span>
      </div>
      <TableRuvo header={header} data={rows(...labels)} />
      <span className={styles.rapor}>Nilai Rapor : 90</span>
    </>
  );
}

/**
 * Used by both the fourth and the fifth tab, so a change here shows in both. Its table is given no
 * header.
 */
function SikapCard() {
  return (
    <>
      <ItemAvatarName hideAvatar />
      <TableRuvo data={rows('Jumlah', 'Rata-Rata')} />
      <span className={styles.blue}>Keterangan : ini adalah keterangan padanilai raport</span>
    </>
  );
}

/**
 * One element, created when the module loads and placed in the first three tabs. React elements
 * are immutable, so sharing it is fine as long as it needs no props or translations from a
 * component.
 */
const excel = <ButtonPrintExcel margin={{ top: 10, bottom: 10 }} onTap={nothing} />;

/**
 * Tab bodies in the order of the chip labels from kDummyRekapNilai, which must be kept in step.
 * These are called as plain functions, so a hook used directly in one would join the hooks of
 * MonitoringRekapRaporSection and break their order when the tab changes. That is why the last
 * body, which needs useTranslation, returns a SpiritualTab element.
 */
const TABS: readonly (() => ReactNode)[] = [
  () => (
    <>
      <CardContainer color="var(--color-info)" shadow={false} radius={10}>
        <p className={styles.note}>{NOTE}</p>
      </CardContainer>
      {excel}
      <Cards card={() => <NilaiAkhirCard />} />
    </>
  ),
  () => (
    <>
      {excel}
      <Cards
        card={() => (
          <PenilaianCard
            header="Penilaian Keterampilan"
            labels={['Praktik', 'Proyek', 'Portofolio', 'Produk', 'Nilai Akhir']}
          />
        )}
      />
    </>
  ),
  () => (
    <>
      {excel}
      <Cards
        card={() => (
          <PenilaianCard
            header="Penilaian Pengetahuan"
            labels={['Penilaian Harian', 'Penilaian Akhir Semester', 'Rata-Rata']}
          />
        )}
      />
    </>
  ),
  () => <Cards card={() => <SikapCard />} />,
  () => <SpiritualTab />,
];

function SpiritualTab() {
  const { t } = useTranslation();
  return (
    <>
      <SearchInput hint={t('cariBahanAjar')} />
      <PrintRow />
      <Cards card={() => <SikapCard />} />
    </>
  );
}

/** The class's report-card recap: five tabs of sample grades; its buttons and search do nothing. */
export function MonitoringRekapRaporSection() {
  const [selected, setSelected] = useState(0);
  // Falls back to the first tab when the index has no entry. Because the function is called rather
  // than mounted under a key, React can keep card instances between tabs of the same shape, such
  // as the second and third.
  const Tab = TABS[selected] ?? TABS[0];
  return (
    <div className={styles.recap}>
      <ChipTabBar labels={kDummyRekapNilai().map((k) => k.title)} selected={selected} onSelect={setSelected} />
      <div className={`${styles.sidePage} ${styles.scroll} ${styles.recapBody}`}>{Tab?.()}</div>
    </div>
  );
}
