/*
 * Builds the bodies of the two master-data tabs, each with a search field, an import and an add
 * button, and three sample cards. The add buttons open their forms with false, whereas the cards'
 * own edit action opens them with true. The class-room body also has two filters between the
 * search field and the buttons.
 */
import { useTranslation } from '@/app/i18n';
import { showAddMataPelajaranModalBottom, showAddRuangKelasModalBottom } from '@/common_ui/bottom_sheet';
import { ButtonPrintExcel, ButtonTambahData } from '@/common_ui/buttons/action_buttons';
import { DropdownRuvo } from '@/common_ui/input/dropdown_ruvo';
import { SearchInput } from '@/common_ui/input/search_input';
import { ButtonRow } from '@/common_ui/layout/button_row';
import { SAMPLE_CARDS } from '../../domain/master_data';
import { ItemMataPelajaran, ItemRuangKelas } from '../items/master_data_items';

/**
 * Created once for the module, so the controls that receive it get the same function on every
 * render.
 */
const noop = () => {};

export function RuangKelasSection() {
  const { t } = useTranslation();
  return (
    <>
      <SearchInput hint={t('cari')} />
      {/* No choices yet: the filters open without entries. */}
      <DropdownRuvo hint={t('pilihKelas')} options={[]} onChanged={noop} />
      <DropdownRuvo hint={t('pilihTP')} options={[]} onChanged={noop} />
      <ButtonRow>
        <ButtonPrintExcel label={t('importExcel')} margin={{}} onTap={noop} />
        <ButtonTambahData onTap={() => showAddRuangKelasModalBottom(false)} />
      </ButtonRow>
      {SAMPLE_CARDS.map((i) => (
        <ItemRuangKelas key={i} />
      ))}
    </>
  );
}

/**
 * Has no filters, unlike the class-room section.
 */
export function MataPelajaranSection() {
  const { t } = useTranslation();
  return (
    <>
      <SearchInput hint={t('cari')} />
      <ButtonRow>
        <ButtonPrintExcel label={t('importExcel')} margin={{}} onTap={noop} />
        <ButtonTambahData onTap={() => showAddMataPelajaranModalBottom(false)} />
      </ButtonRow>
      {SAMPLE_CARDS.map((i) => (
        <ItemMataPelajaran key={i} />
      ))}
    </>
  );
}
