/*
 * Draws the report-card recap from constants: the chosen tab index goes through sectionOf, and the
 * section it returns decides which block is rendered. Each block walks the same student labels,
 * and the two blocks defined here also walk the same subject titles inside a shared card frame.
 * The tab index is the only state, so switching tabs just swaps the block below the print button.
 */
import { type ReactNode, useState } from 'react';
import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { ButtonPrintExcel } from '@/common_ui/buttons/action_buttons';
import { CardContainer } from '@/common_ui/layout/card_container';
import { NilaiPredikatHeader } from '@/common_ui/recap/rekap_nilai_section';
import { ChipTabBar } from '@/common_ui/tab/chip_tab_bar';
import { kDummyRekapNilai } from '@/common_ui/tab/task_category_model';
import { TableRuvo } from '@/common_ui/table/table_ruvo';
import { TableModel } from '@/model/table_model';
import {
  NilaiSosialSpiritTeacherSection,
  SAMPLE_NOMOR,
} from '@/pages/teacher/shared/rekap_rapor/nilai_sosial_spirit_teacher_section';
import { MAPEL_TITLES, SISWA_LABELS, sectionOf, TypeNilai } from '../domain/rekap_tabs';
import styles from './rekap_nilai_rapor_section.module.css';

// A sample page: its print button is there to be seen.
const nothing = () => undefined;

/**
 * Grade first, predicate second, in the column order of NilaiPredikatHeader. Both tables of every
 * subject read this one list, so a change here shows in all of them.
 */
const AKHIR_ROWS = [new TableModel('90', 'A'), new TableModel('70', 'B'), new TableModel('40', 'C')];
/**
 * Here the first cell is the kind of work and the second its grade, the other way round from the
 * final-grade rows. The skills and knowledge tabs share these rows; only the table heading
 * differs.
 */
const KETERAMPILAN_ROWS = [
  new TableModel('Praktik', '90'),
  new TableModel('Proyek', '90'),
  new TableModel('Portofolio', '80'),
];

/**
 * The frame of a student in the final, skills and knowledge blocks. The article element with its
 * label is what the tests find and count the cards by, and every card carries the same sample
 * number.
 */
function StudentCard({ label, children }: { label: string; children: ReactNode }) {
  return (
    <CardContainer margin={{ bottom: 16 }}>
      <article className={styles.card} aria-label={label}>
        <span className={FontTheme.text14Semibold}>{label}</span>
        <span className={`${FontTheme.text12Regular} ${styles.grey}`}>{SAMPLE_NOMOR}</span>
        {children}
      </article>
    </CardContainer>
  );
}

/** One subject's final grades: knowledge and skills, each a table of grade and predicate. */
export function ItemNilaiAkhirTeacher({ title }: { title: string }) {
  // One header element serves both tables below, since the two have the same columns.
  const header = <NilaiPredikatHeader />;
  return (
    <div className={styles.block}>
      <span className={FontTheme.text14Semibold}>{title}</span>
      <CardContainer margin={{}}>
        <span className={FontTheme.text12Semibold}>Pengetahuan (KI-3)</span>
        <TableRuvo header={header} data={AKHIR_ROWS} />
        <span className={FontTheme.text12Semibold}>Keterampilan (KI-4)</span>
        <TableRuvo header={header} data={AKHIR_ROWS} />
      </CardContainer>
    </div>
  );
}

/** One subject's skills or knowledge grades with its report grade. */
export function ItemNilaiKeterampilanTeacher({ title, type }: { title: string; type: TypeNilai }) {
  // The heading is put together from two translated words, for example "Penilaian" and
  // "Keterampilan". Any type other than keterampilan reads as knowledge, so a new TypeNilai value
  // would need its own case here.
  const { t } = useTranslation();
  return (
    <CardContainer margin={{ top: 12 }}>
      <div className={styles.titleRow}>
        <span className={FontTheme.text14Semibold}>{title}</span>
        <span className={`${FontTheme.text12Semibold} ${styles.green}`}>KD 1.2</span>
      </div>
      <TableRuvo
        header={`${t('penilaian')} ${t(type === TypeNilai.keterampilan ? 'keterampilan' : 'pengetahuan')}`}
        data={KETERAMPILAN_ROWS}
      />
      <span className={`${FontTheme.text14Semibold} ${styles.blue}`}>{`${t('nilaiRapor')} : 90`}</span>
    </CardContainer>
  );
}

/** The final grades: five sample students, three subjects each. */
export function NilaiAkhirTeacherSection() {
  return (
    <div className={styles.list}>
      {SISWA_LABELS.map((label) => (
        <StudentCard key={label} label={label}>
          {MAPEL_TITLES.map((mapel) => (
            <ItemNilaiAkhirTeacher key={mapel} title={mapel} />
          ))}
        </StudentCard>
      ))}
    </div>
  );
}

/** The skills or knowledge grades: five sample students, three subjects each. */
export function NilaiKeterampilanTeacherSection({ type }: { type: TypeNilai }) {
  // The type is handed down unchanged to each subject and affects only the table heading, so the
  // two tabs show the same figures.
  return (
    <div className={styles.list}>
      {SISWA_LABELS.map((label) => (
        <StudentCard key={label} label={label}>
          {MAPEL_TITLES.map((mapel) => (
            <ItemNilaiKeterampilanTeacher key={mapel} title={mapel} type={type} />
          ))}
        </StudentCard>
      ))}
    </div>
  );
}

/** The homeroom teacher's report-card recap: five tabs of fixed sample grades; nothing is loaded. */
export function RekapNilaiRaporSection() {
  // Index 0 opens on the final grades. The chips are selected by position, so the order of
  // kDummyRekapNilai must agree with the indexes in sectionOf.
  const [tab, setTab] = useState(0);
  // Derived on each render rather than stored, so tab and section cannot disagree. Tab 2, for
  // instance, gives the keterampilan kind with the knowledge type, and checking kind below is what
  // lets TypeScript read section.type.
  const section = sectionOf(tab);
  return (
    <div className={styles.page}>
      <ChipTabBar labels={kDummyRekapNilai().map((c) => c.title)} selected={tab} onSelect={setTab} />
      <div className={styles.body}>
        <ButtonPrintExcel onTap={nothing} />
        {section.kind === 'akhir' && <NilaiAkhirTeacherSection />}
        {section.kind === 'keterampilan' && <NilaiKeterampilanTeacherSection type={section.type} />}
        {section.kind === 'sikap' && <NilaiSosialSpiritTeacherSection />}
      </div>
    </div>
  );
}
