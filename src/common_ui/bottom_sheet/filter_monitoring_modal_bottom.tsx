import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import type { DialogHandle } from '@/common_ui/host';
import { DropdownRuvo } from '@/common_ui/input/dropdown_ruvo';
import { SHEET_DROPDOWN_WIDTH } from './sheet_fields';
import { openSheet, SheetButtons, SheetFields, SheetFrame, SheetTitle } from './sheet_frame';

const FILTERS: readonly { key: string; options: readonly string[] }[] = [
  {
    key: 'cariGuru',
    options: ['Ahmad Fauzi, S.Pd.', 'Siti Aminah, S.Pd.', 'Budi Santoso, M.Pd.', 'Nur Halimah, S.Ag.'],
  },
  { key: 'cariTahunPelajaran', options: ['2022/2023', '2021/2022', '2020/2021', '2019/2020'] },
  { key: 'cariSemester', options: ['Semester Ganjil', 'Semester Genap'] },
  { key: 'cariMapel', options: ['Matematika', 'IPA'] },
];

export function FilterMonitoringModalBottom({ handle }: { handle: DialogHandle }) {
  const { t } = useTranslation();
  return (
    <SheetFrame handle={handle}>
      <SheetFields>
        <SheetTitle className={FontTheme.text16Semibold}>{t('filter')}</SheetTitle>
        {FILTERS.map((f) => (
          <DropdownRuvo
            key={f.key}
            label={t(f.key)}
            hint={t(f.key)}
            options={f.options}
            width={SHEET_DROPDOWN_WIDTH}
            onChanged={() => undefined}
          />
        ))}
        <SheetButtons
          cancelText={t('cancel')}
          onCancel={() => handle.close()}
          actionText={t('terapkan')}
          onAction={() => handle.close()}
        />
      </SheetFields>
    </SheetFrame>
  );
}

/** The monitoring filter; its choices are only shown, never applied. Returns at once. */
export function showFilterMonitoringModalBottom(): void {
  openSheet((handle) => <FilterMonitoringModalBottom handle={handle} />, 'filter');
}
