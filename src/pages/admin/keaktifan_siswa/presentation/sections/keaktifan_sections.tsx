/*
 * Composes the four tab bodies of the activity screen from shared controls and sample cards. Each
 * section stacks an info card, a search box, its filters, its buttons and then one card per entry
 * of SAMPLE_ROWS. The small helpers hold what several sections repeat, so a change to one of them
 * reaches each section that uses it.
 */
import { useTranslation } from '@/app/i18n';
import { ButtonPrintExcel, ButtonPrintPdf, ButtonTambahData } from '@/common_ui/buttons/action_buttons';
import { DropdownRuvo } from '@/common_ui/input/dropdown_ruvo';
import { SearchInput } from '@/common_ui/input/search_input';
import { ButtonRow } from '@/common_ui/layout/button_row';
import { InfoCard } from '@/common_ui/layout/info_card';
import { SAMPLE_ROWS } from '../../domain/keaktifan_siswa';
import { ItemLaporan, ItemNonAktifSiswa, ItemRekapHarian } from '../items/keaktifan_items';

/**
 * One shared handler for the filters and buttons, whose props expect a function.
 */
const noop = () => {};
/**
 * Describes both the daily recap and the block history.
 */
const DAILY = 'Adalah data keaktifan siswa per rombel pada hari berjalan.';

// The filters have no choices yet: each opens without entries.
function Filters({ keys }: { keys: readonly string[] }) {
  // Each key is used twice, as React key and as translation key of the hint, so the keys within
  // one call must be distinct.
  const { t } = useTranslation();
  return keys.map((key) => <DropdownRuvo key={key} hint={t(key)} options={[]} onChanged={noop} />);
}

/**
 * Used by all four sections; the empty margin object leaves the spacing to the row around it.
 */
function ExcelButton() {
  const { t } = useTranslation();
  return <ButtonPrintExcel label={t('importExcel')} margin={{}} onTap={noop} />;
}

/**
 * Shared by the weekly and daily inactive sections, which therefore open with the same card.
 */
function StudentsInfo() {
  const { t } = useTranslation();
  return <InfoCard title={t('dataSiswa')} description="Siswa yang Anda daftarkan dapat login kedalam E-Learning" />;
}

/**
 * Passes showBlocked as false, so these student cards come without the 'Terblokir' button.
 */
export function SectionNonAktifMingguan() {
  return (
    <>
      <StudentsInfo />
      <SearchInput />
      <Filters keys={['pilihKelas', 'pilihRombel']} />
      <ButtonRow>
        <ExcelButton />
        <ButtonTambahData onTap={noop} />
      </ButtonRow>
      {SAMPLE_ROWS.map((i) => (
        <ItemNonAktifSiswa key={i} showBlocked={false} />
      ))}
    </>
  );
}

/**
 * Here showBlocked is set, so the same student card as in the weekly section gains its 'Terblokir'
 * button.
 */
export function SectionNonAktifHarian() {
  return (
    <>
      <StudentsInfo />
      <SearchInput />
      <Filters keys={['pilihKelas', 'pilihRombel']} />
      <ButtonPrintPdf onTap={noop} />
      <ButtonRow>
        <ExcelButton />
        <ButtonTambahData onTap={noop} />
      </ButtonRow>
      <ButtonTambahData onTap={noop} />
      {SAMPLE_ROWS.map((i) => (
        <ItemNonAktifSiswa key={i} showBlocked />
      ))}
    </>
  );
}

/**
 * Filters by class alone, as its cards stand for groups and not for single students.
 */
export function SectionRekapHarian() {
  const { t } = useTranslation();
  return (
    <>
      <InfoCard title={t('rekapKeaktifanSiswa')} description={DAILY} />
      <SearchInput />
      <Filters keys={['pilihKelas']} />
      <ButtonRow>
        <ButtonPrintPdf onTap={noop} />
        <ExcelButton />
      </ButtonRow>
      {SAMPLE_ROWS.map((i) => (
        <ItemRekapHarian key={i} />
      ))}
    </>
  );
}

/**
 * The one section with a status filter, placed before class and group.
 */
export function SectionLaporanKeaktifan() {
  return (
    <>
      <InfoCard title="Laporan Riwayat Blokir" description={DAILY} />
      <SearchInput />
      <Filters keys={['pilihStatus', 'pilihKelas', 'pilihRombel']} />
      <ButtonRow>
        <ButtonPrintPdf onTap={noop} />
        <ExcelButton />
      </ButtonRow>
      {SAMPLE_ROWS.map((i) => (
        <ItemLaporan key={i} />
      ))}
    </>
  );
}
