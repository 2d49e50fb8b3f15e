/*
 * Builds the three tab bodies of the promotion screen: by study group, by student and by Excel
 * file. Each opens with the same guidance text, then arranges dropdowns, buttons and cards in the
 * order the user is to follow them. The sections take no props and hold no state.
 */
import type { ReactNode } from 'react';
import { showAddRombelKenaikanSiswa } from '@/common_ui/bottom_sheet';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainer } from '@/common_ui/layout/card_container';
import { InfoCard } from '@/common_ui/layout/info_card';
import { KitColors } from '@/common_ui/layout/kit_colors';
import { CREATE_ROMBEL_HINT, FROM_CLASS, GUIDANCE } from '../../domain/kenaikan_kelas';
import { EmptyDropdown, ItemKenaikanPerrombel } from '../items/item_kenaikan_perrombel';
import styles from './kenaikan_sections.module.css';

/**
 * Gives the number of year cards and their keys; the values are not used as years.
 */
const YEARS = [0, 1, 2];

/**
 * Shared by the per-student and import sections, so both open the same bottom sheet for a new
 * study group.
 */
function ButtonBuatRombel() {
  return (
    <ButtonRuvo
      text="Buat Rombel"
      type={ButtonType.primary}
      size={ButtonSize.sm}
      suffixIcon={<SvgIcon src="assets/icons/ic_add_circle.svg" size={16} color={KitColors.white} />}
      onPressed={showAddRombelKenaikanSiswa}
    />
  );
}

// Files are neither offered nor taken yet: these buttons do nothing.
function ExcelFileButton({ text, color }: { text: string; color?: string }) {
  // The optional colour decides two things: the button's fill and border, and which icon it gets.
  // 'Import Siswa' passes blue and gets the import icon; the template and upload buttons pass
  // none, keep the primary look and get the Excel icon.
  return (
    <ButtonRuvo
      text={text}
      type={ButtonType.primary}
      size={ButtonSize.sm}
      backgroundColor={color}
      borderColor={color}
      suffixIcon={
        <SvgIcon
          src={color ? 'assets/icons/ic_file_import_line.svg' : 'assets/icons/ic_file_excel.svg'}
          size={16}
          color={KitColors.white}
        />
      }
      onPressed={() => {}}
    />
  );
}

/**
 * The white frame around a step; the spacing of its children comes from the inner div's style and
 * not from the card's margin.
 */
function WhiteCard({ children }: { children: ReactNode }) {
  return (
    <CardContainer margin={{}}>
      <div className={styles.card}>{children}</div>
    </CardContainer>
  );
}

/**
 * Draws three year blocks of three groups each, so nine group cards, with the same year text on
 * every block.
 */
export function SectionKenaikanPerRombel() {
  return (
    <>
      <InfoCard description={GUIDANCE} />
      {YEARS.map((i) => (
        <ItemKenaikanPerrombel key={i} year="2022/2023" count={3} />
      ))}
    </>
  );
}

/**
 * The first card runs from the starting class to the target class, split by the divider, and the
 * second picks the students. The 'Buat Rombel' button stands before the target dropdown because a
 * missing group has to be created before it can be picked.
 */
export function SectionKenaikanPerSiswa() {
  return (
    <>
      <InfoCard description={GUIDANCE} />
      <WhiteCard>
        <span className={styles.heading}>Kelas Awal</span>
        <EmptyDropdown label={FROM_CLASS} hint="Pilih Kelas" />
        <hr className={styles.divider} />
        <span className={styles.heading}>Kelas Tujuan</span>
        <span className={styles.note}>{CREATE_ROMBEL_HINT}</span>
        <ButtonBuatRombel />
        <EmptyDropdown label={FROM_CLASS} hint="Pilih Kelas" />
      </WhiteCard>
      <WhiteCard>
        <span className={styles.heading}>Pilih Siswa</span>
        <EmptyDropdown label="Pilih siswa yang akan anda naikan kelas" hint="Pilih Siswa" />
      </WhiteCard>
    </>
  );
}

/**
 * Follows the order of the work: fetch the template, pick the class, upload the filled file, then
 * import the students.
 */
export function SectionKenaikanImportExcel() {
  return (
    <>
      <InfoCard title="Keterangan :" description={GUIDANCE} />
      <ExcelFileButton text="Download Template Excel" />
      <WhiteCard>
        <span className={styles.heading}>Pilih Kelas TP 2023/2024</span>
        <span className={styles.note}>{CREATE_ROMBEL_HINT}</span>
        <ButtonBuatRombel />
        <EmptyDropdown label={FROM_CLASS} hint="Pilih Kelas" />
      </WhiteCard>
      <ExcelFileButton text="Upload File Excel" />
      <ExcelFileButton text="Import Siswa" color={KitColors.blue} />
    </>
  );
}
