import { type ReactNode, useState } from 'react';
import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { ItemLabel } from '@/common_ui/label/item_label';
import { Keterangan } from '@/common_ui/label/keterangan';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainer } from '@/common_ui/layout/card_container';
import { HorizontalListView } from '@/common_ui/layout/horizontal_list_view';
import { kDummyRekapNilai } from '@/common_ui/tab/task_category_model';
import { TableRuvo } from '@/common_ui/table/table_ruvo';
import { kDummyTableData, TableModel } from '@/model/table_model';
import styles from './rekap_nilai_section.module.css';

// A sample page: its buttons are there to be seen, not to do anything.
const nothing = () => undefined;

const SAMPLE_NAME = 'Muhammad Rizki Ramadhan';
const SAMPLE_NUMBER = '202600000123';
const RAPOR_NOTE = 'ini adalah keterangan padanilai raport';
/** The note over the final grades, on every grade recap that shows them. */
export const NILAI_AKHIR_NOTE =
  'Nilai Akhir di ambil dari Penilaian Harian(PH) Per Kompetensi Dasar (KD) sesuai Petunjuk Teknis Penilaian Hasil Belajar pada Madrasah Tsanawiyah Nomor 5162 Tahun 2018.';

function ExportButton({ text }: { text: string }) {
  return (
    <ButtonRuvo
      className={styles.export}
      text={text}
      type={ButtonType.primary}
      size={ButtonSize.md}
      suffixIcon={<SvgIcon src="assets/icons/ic_file_excel.svg" size={16} />}
      onPressed={nothing}
    />
  );
}

function Student({ end }: { end?: string }) {
  return (
    <div className={styles.student}>
      <div className={styles.who}>
        <span className={FontTheme.text14Semibold}>{SAMPLE_NAME}</span>
        <span className={`${FontTheme.text12Regular} ${styles.grey}`}>{SAMPLE_NUMBER}</span>
      </div>
      {end && <span className={`${FontTheme.text12Semibold} ${styles.green}`}>{end}</span>}
    </div>
  );
}

/** The header of a grade table: "Nilai" and "Predikat" over the two columns. */
export function NilaiPredikatHeader() {
  const { t } = useTranslation();
  return (
    <span className={styles.twoColumns}>
      <span>{t('nilai')}</span>
      <span>{t('predikat')}</span>
    </span>
  );
}

/** The final-grade card: the sample student's knowledge and skills grades. */
export function CardNilaiAkhir() {
  const header = <NilaiPredikatHeader />;
  const row = [new TableModel('90', 'A')];
  return (
    <CardContainer margin={{ bottom: 16 }}>
      <Student />
      <h4 className={`${FontTheme.text12Semibold} ${styles.heading}`}>Pengetahuan (KI-3)</h4>
      <TableRuvo header={header} data={row} />
      <h4 className={`${FontTheme.text12Semibold} ${styles.heading}`}>Keterampilan (KI-4)</h4>
      <TableRuvo header={header} data={row} />
    </CardContainer>
  );
}

/** A KI tab's card: the sample student's grades of that competence, with an optional note. */
export function CardNilai({ title, keterangan }: { title: string; keterangan?: string }) {
  const { t } = useTranslation();
  return (
    <CardContainer margin={{ bottom: 16 }}>
      <Student end="KD.1.2" />
      <div className={styles.table}>
        <TableRuvo header={`Penilaian ${title}`} data={kDummyTableData} />
      </div>
      {keterangan !== undefined && (
        <p className={`${FontTheme.text12Regular} ${styles.note}`}>{`${t('keterangan')} : ${keterangan}`}</p>
      )}
    </CardContainer>
  );
}

export function NilaiAkhirSection() {
  return (
    <>
      <ExportButton text="Export Nilai Akhir" />
      <Keterangan text={NILAI_AKHIR_NOTE} />
      <div className={styles.gap} />
      <CardNilaiAkhir />
      <CardNilaiAkhir />
      <CardNilaiAkhir />
    </>
  );
}

type SpecificNilaiMapelProps = { title: string; topNote?: string; cardNote?: string; showExport: boolean };

/** A KI tab: an optional note, the export button when asked for, and one card. */
export function SpecificNilaiMapel({ title, topNote, cardNote, showExport }: SpecificNilaiMapelProps) {
  return (
    <>
      {topNote !== undefined && (
        <div className={styles.topNote}>
          <Keterangan text={topNote} />
        </div>
      )}
      {showExport && <ExportButton text={`Export Nilai ${title}`} />}
      <CardNilai title={title} keterangan={cardNote} />
    </>
  );
}

function contentOf(index: number, title: string): ReactNode {
  switch (index) {
    case 0:
      return <NilaiAkhirSection />;
    case 1:
    case 2:
      return <SpecificNilaiMapel title={title} showExport />;
    case 3:
      return <SpecificNilaiMapel title={title} showExport={false} cardNote={RAPOR_NOTE} />;
    default:
      return (
        <SpecificNilaiMapel
          title={title}
          showExport={false}
          topNote="Ini adalah keterangan nilai spiritual"
          cardNote={RAPOR_NOTE}
        />
      );
  }
}

/**
 * The grade recap of a class, a fixed sample on both class screens: five
 * tabs of constant cards; nothing is loaded or saved and its buttons do nothing.
 */
export function RekapNilaiSection() {
  const tabs = kDummyRekapNilai();
  const [selected, setSelected] = useState(0);
  const title = tabs[selected]?.title ?? '';
  return (
    <div className={styles.page}>
      <div className={styles.strip}>
        <HorizontalListView>
          {tabs.map((tab, i) => (
            <span key={tab.title} className={styles.chip}>
              <ItemLabel isSelected={tab.title === title} text={tab.title} onTap={() => setSelected(i)} />
            </span>
          ))}
        </HorizontalListView>
      </div>
      <div className={styles.content}>{contentOf(selected, title)}</div>
    </div>
  );
}
