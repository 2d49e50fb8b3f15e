/*
 * The class information and planning pages of the monitoring drawer: class details, competencies,
 * lesson plans and teaching materials. Labels come partly from the translations and partly from
 * fixed text, while the values are constants in the code. The pages share small building blocks,
 * and PrintRow is also used by the activity and report-card pages, so a change to it shows there
 * too.
 */
import { useTranslation } from '@/app/i18n';
import { ButtonPrintExcel, ButtonPrintPdf } from '@/common_ui/buttons/action_buttons';
import { ButtonIconRuvo } from '@/common_ui/buttons/button_icon_ruvo';
import { SearchInput } from '@/common_ui/input/search_input';
import { ItemAvatarName } from '@/common_ui/items/item_avatar_name';
import { StatusOnline } from '@/common_ui/label/status_badges';
import { AssetImage, SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainer } from '@/common_ui/layout/card_container';
import { KitColors } from '@/common_ui/layout/kit_colors';
import { TableRuvo } from '@/common_ui/table/table_ruvo';
import { TableModel } from '@/model/table_model';
import { SAMPLE_TEACHER } from '../../domain/monitoring_pages';
import styles from './pages.module.css';

/**
 * Shared handler for the buttons here that must be given an onTap but have no action.
 */
const nothing = () => undefined;

/** The PDF and Excel print buttons side by side; both do nothing. */
export function PrintRow() {
  return (
    <div className={styles.printRow}>
      <ButtonPrintPdf onTap={nothing} />
      <ButtonPrintExcel margin={{}} onTap={nothing} />
    </div>
  );
}

/**
 * Splits label, colon and value into separate spans so that each can be styled on its own.
 * PlanLine is the variant that keeps the colon inside the label's span.
 */
function InfoLine({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.infoLine}>
      <span className={styles.infoLabel}>{label}</span>
      <span>:</span>
      <span className={styles.infoValue}>{value}</span>
    </div>
  );
}

/**
 * The description label is joined from two translations, deskripsi and kelas, with a space
 * between. The teacher's name comes from the domain constant, while the other values are written
 * in place.
 */
export function MonitoringInfoKelas() {
  const { t } = useTranslation();
  return (
    <div className={styles.page}>
      <CardContainer>
        <h2 className={styles.cardHeading}>{t('classInformation')}</h2>
        <InfoLine label={t('kelas')} value="Kelas VII-I" />
        <InfoLine label={t('namaRuangKelas')} value="Bhs. Indonesia 9-I 2021/Gasal" />
        <InfoLine label={`${t('deskripsi')} ${t('kelas')}`} value="Komunikasi Pembelejaran" />
        <InfoLine label={t('namaGuru')} value={SAMPLE_TEACHER} />
        <InfoLine label={t('mataPelajaran')} value="Matematika" />
        <InfoLine label={t('agendaPertemuan')} value="18x Pertemuan" />
        <InfoLine label={t('tanggalPembuatan')} value="31 Februari 2022 (14:00:00)" />
      </CardContainer>
    </div>
  );
}

/**
 * Four rows numbered 3.1. to 3.4., with an empty second value because the table that shows them
 * has a single column. They are built once when the module loads, and all three tables on the
 * competency page read this same array, so a change to it would show in each of them.
 */
const KD_ROWS = [1, 2, 3, 4].map(
  (n) => new TableModel(`3.${n}. Mengidentifikasi informasi dari teks laporan percobaan`, ''),
);

/**
 * Repeats one competency group three times inside a single card. The groups have the same heading
 * and rows, so the position is the only key that tells them apart.
 */
export function MonitoringSklSection() {
  return (
    <div className={`${styles.page} ${styles.scroll}`}>
      <CardContainer padding={{ top: 16, right: 16, bottom: 16, left: 16 }}>
        <ItemAvatarName hideAvatar />
        {[0, 1, 2].map((i) => (
          <section key={i} className={styles.group}>
            <h3 className={styles.groupTitle}>Pengetahuan (KI-3)</h3>
            <TableRuvo header="Kompetensi Dasar (KD)" singleColumn data={KD_ROWS} />
          </section>
        ))}
      </CardContainer>
    </div>
  );
}

/**
 * Keeps the separator and its spaces in the label's span, so the value's span holds nothing but
 * the value and can be styled alone.
 */
function PlanLine({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.planLine}>
      <span>{`${label} : `}</span>
      <span className={styles.planValue}>{value}</span>
    </div>
  );
}

/**
 * One lesson plan card: day and topic badge at the top, the plan's lines in the middle, and time
 * with the download and edit buttons at the bottom. Both buttons carry an ariaLabel because they
 * show only an icon, and both are wired to nothing. The media line joins two translations with a
 * slash.
 */
function ItemRencanaPembelajaran() {
  const { t } = useTranslation();
  return (
    <li className={styles.item}>
      <CardContainer>
        <div className={styles.row}>
          <div className={styles.column}>
            <span className={styles.semibold}>Jumat</span>
            <span className={styles.small}>6 Januari 2023</span>
          </div>
          <StatusOnline isOnline text={t('diskusi')} showDot={false} />
        </div>
        <span className={styles.medium}>Pertemuan 1</span>
        <PlanLine label={t('materi')} value="Materi Pengantar Matematika" />
        <PlanLine label="KI/KD" value="1.3" />
        <PlanLine label={t('tujuanPembelajaran')} value="Mengelani materi dasar Matmematika" />
        <PlanLine label={t('metode')} value="Screening" />
        <PlanLine label={`${t('media')}/${t('sumberBelajar')}`} value="Internet" />
        <PlanLine label={t('kegiatanPembelajaran')} value="Belajar bersama teman-teman sebaya" />
        <span className={styles.green}>Ini adalah penilaian</span>
        <div className={styles.row}>
          <span className={styles.blue}>(10:00 - 11:30)</span>
          <div className={styles.icons}>
            <ButtonIconRuvo
              icon={<SvgIcon src="assets/icons/ic_download.svg" size={16} color={KitColors.white} />}
              backgroundColor={KitColors.blue}
              borderColor={KitColors.blue}
              onTap={nothing}
              ariaLabel="Unduh"
            />
            <ButtonIconRuvo
              icon={<SvgIcon src="assets/icons/ic_pencil_border.svg" size={16} color={KitColors.darkText} />}
              backgroundColor={KitColors.amber}
              borderColor={KitColors.amber}
              onTap={nothing}
              ariaLabel="Edit"
            />
          </div>
        </div>
      </CardContainer>
    </li>
  );
}

/**
 * Renders the same plan card three times below the print buttons; the cards take no props, so they
 * do not differ.
 */
export function MonitoringRencanaPembelajaranSection() {
  return (
    <div className={`${styles.page} ${styles.scroll}`}>
      <PrintRow />
      <ul className={styles.list} aria-label="Rencana pembelajaran">
        {[0, 1, 2].map((i) => (
          <ItemRencanaPembelajaran key={i} />
        ))}
      </ul>
    </div>
  );
}

/**
 * Picture for each document type. With as const the keys stay the literals doc and pdf, so a
 * lookup by any other type fails to compile.
 */
const DOC_PICTURES = { doc: 'assets/images/img_doc_word.svg', pdf: 'assets/images/img_doc_pdf.svg' } as const;

/**
 * Lists three documents that alternate between the two types. The search box gets only a hint, so
 * typing does not narrow the list.
 */
export function MonitoringBahanAjarSection() {
  const { t } = useTranslation();
  return (
    <div className={`${styles.page} ${styles.scroll}`}>
      <SearchInput hint={t('cariBahanAjar')} />
      <PrintRow />
      <ul className={styles.list} aria-label="Bahan ajar">
        {[0, 1, 2].map((i) => {
          // Even positions are PDFs and odd ones Word documents: 0 gives pdf, 1 gives doc, 2 gives
          // pdf. The result picks the picture, its alt text and the data-type attribute, so these
          // agree.
          const type = i % 2 === 0 ? 'pdf' : 'doc';
          return (
            <li key={i} className={styles.item} data-type={type}>
              <CardContainer>
                <div className={styles.docRow}>
                  <AssetImage src={DOC_PICTURES[type]} width={36} height={36} alt={type} />
                  <div className={styles.column}>
                    <span className={styles.semibold}>{`Dokumen ${i} Materi Persamaan Linear Semester Ganjil`}</span>
                    <span className={styles.small}>04 Dec 2022 (19:00:00)</span>
                  </div>
                </div>
              </CardContainer>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
